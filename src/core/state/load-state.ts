import type { Failure } from '@/core/error/failures';

/** Nothing asked for yet. */
export type LoadInitial = { readonly kind: 'initial' };
/** A load is running; whatever was shown before is replaced by the progress indicator. */
export type LoadLoading = { readonly kind: 'loading' };
/** The last load failed. */
export type LoadError = { readonly kind: 'error'; readonly failure: Failure };
/** What a loaded state has in common; each holder adds the fields of what it loaded. */
export type Loaded = { readonly kind: 'loaded' };

/**
 * The four phases of a holder that loads one thing (a summary, a detail, a cart). States are
 * plain readonly records told apart by `kind`; a holder's loaded record and its copy rules are
 * its own.
 */
export type LoadState<L extends Loaded> = LoadInitial | LoadLoading | L | LoadError;

export const LoadState = {
  initial: { kind: 'initial' } as LoadInitial,
  loading: { kind: 'loading' } as LoadLoading,
  error: (failure: Failure): LoadError => ({ kind: 'error', failure }),
};

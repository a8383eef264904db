import { NetworkFailure, type Failure } from '@/core/error/failures';

/** A holder whose screen reads again, by itself, once the network is back. */
export type ReloadsWhenOnline = {
  /** what it shows came from a stored snapshot, or it failed for want of a connection */
  readonly showsOfflineResult: boolean;
  /** reads again as a pull-to-refresh would */
  readAgain(): Promise<void>;
};

/** A failure that a connection coming back may cure: no connection, or a timeout. */
export const isOfflineFailure = (failure: Failure | undefined): boolean =>
  failure instanceof NetworkFailure;

const isMarkedFromCache = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (value as { isFromCache?: unknown }).isFromCache === true;

/**
 * Whether a loaded record shows a snapshot: it is marked itself, or one of its fields (the
 * summary, the detail) is an entity read from one.
 */
export const showsSnapshot = (loaded: object): boolean =>
  isMarkedFromCache(loaded) || Object.values(loaded).some(isMarkedFromCache);

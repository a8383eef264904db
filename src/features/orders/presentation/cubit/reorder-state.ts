/** A line of the order that did not go into the cart, with what the server said about it. */
export type LineNotAdded = { readonly title: string; readonly message: string };

/**
 * What a run ended with, shown once by the screen: the cart could not be read at all, or the
 * lines were sent and some may not have gone in.
 */
export type ReorderOutcome =
  | { readonly kind: 'failed'; readonly message: string }
  | {
      readonly kind: 'done';
      readonly addedCount: number;
      readonly notAdded: readonly LineNotAdded[];
    };

export type ReorderState = {
  /** a run is in flight; a second one is not started */
  readonly isRunning: boolean;
  readonly outcome?: ReorderOutcome;
};

export const initialReorderState: ReorderState = { isRunning: false };

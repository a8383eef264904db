/** What of a refused line the distributor still holds, on top of what the cart has of it. */
export type AvailableAmounts = {
  readonly productId: number;
  readonly singleAmount: number;
  readonly cartonAmount: number;
};

/**
 * A line of the order that did not go into the cart, with what the server said about it, and,
 * when it was refused for lack of stock and some is left, the amounts that can still be added.
 */
export type LineNotAdded = {
  readonly title: string;
  readonly message: string;
  readonly available?: AvailableAmounts;
};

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

/**
 * A run of order again: whether one is in flight, and what the last one ended with until the
 * screen has shown it (`clearOutcome`).
 */
export type ReorderState = {
  /** a run is in flight; a second one is not started */
  readonly isRunning: boolean;
  readonly outcome?: ReorderOutcome;
  /** the index in `notAdded` of the line whose available amounts are being added */
  readonly addingAvailable?: number;
};

export const ReorderState = {
  initial: { isRunning: false } as ReorderState,
};

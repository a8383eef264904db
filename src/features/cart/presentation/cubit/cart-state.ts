import type { Failure } from '@/core/error/failures';
import type { Cart } from '@/features/cart/domain/entities/cart';

export class CartInitial {
  readonly kind = 'initial';
}

export class CartLoading {
  readonly kind = 'loading';
}

type CartLoadedChanges = {
  cart?: Cart;
  pendingItemIds?: ReadonlySet<number>;
  isAdding?: boolean;
  errorMessage?: string;
  clearError?: boolean;
};

export class CartLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly cart: Cart,
    /** cart lines with a change in flight */
    readonly pendingItemIds: ReadonlySet<number> = new Set(),
    /** an add is in flight */
    readonly isAdding: boolean = false,
    /** the last failure of an operation on the loaded cart, to be shown once */
    readonly errorMessage: string | undefined = undefined,
  ) {}

  /**
   * Keeps `cart`, `pendingItemIds` and `isAdding` when not given. The message is never carried
   * over: a copy holds the one passed to it, or none.
   */
  copyWith({
    cart,
    pendingItemIds,
    isAdding,
    errorMessage,
    clearError = false,
  }: CartLoadedChanges = {}): CartLoaded {
    return new CartLoaded(
      cart ?? this.cart,
      pendingItemIds ?? this.pendingItemIds,
      isAdding ?? this.isAdding,
      clearError ? undefined : errorMessage,
    );
  }

  isBusy(itemId: number): boolean {
    return this.pendingItemIds.has(itemId);
  }
}

export class CartError {
  readonly kind = 'error';
  constructor(readonly failure: Failure) {}
}

export type CartState = CartInitial | CartLoading | CartLoaded | CartError;

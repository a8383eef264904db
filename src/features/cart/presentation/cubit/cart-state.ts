import type { Failure } from '@/core/error/failures';
import type { Cart } from '@/features/cart/domain/entities/cart';

export class CartInitial {
  readonly kind = 'initial';
}

/** The cart is being read; `addingProductId` names an add that waits for this read. */
export class CartLoading {
  readonly kind = 'loading';
  constructor(readonly addingProductId: number | undefined = undefined) {}
}

type CartLoadedChanges = {
  cart?: Cart;
  pendingItemIds?: ReadonlySet<number>;
  isAdding?: boolean;
  addingProductId?: number;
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
    /** the product of the add in flight, while `isAdding` */
    readonly addingProductId: number | undefined = undefined,
  ) {}

  /**
   * Keeps `cart`, `pendingItemIds` and `isAdding` (with its product) when not given. The
   * message is never carried over: a copy holds the one passed to it, or none.
   */
  copyWith({
    cart,
    pendingItemIds,
    isAdding,
    addingProductId,
    errorMessage,
    clearError = false,
  }: CartLoadedChanges = {}): CartLoaded {
    const adding = isAdding ?? this.isAdding;
    return new CartLoaded(
      cart ?? this.cart,
      pendingItemIds ?? this.pendingItemIds,
      adding,
      clearError ? undefined : errorMessage,
      adding ? (addingProductId ?? this.addingProductId) : undefined,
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

/** The product whose add is in flight (or waits for the cart to be read), if any. */
export function addingProductOf(state: CartState): number | undefined {
  if (state instanceof CartLoaded || state instanceof CartLoading) return state.addingProductId;
  return undefined;
}

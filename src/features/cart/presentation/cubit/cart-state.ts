import type { Failure } from '@/core/error/failures';
import { cartOfflineMessages } from '@/features/cart/domain/cart-offline-messages';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { ProductStock } from '@/features/cart/domain/entities/product-stock';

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
  stock?: ReadonlyMap<number, ProductStock>;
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
    /** the stock of the lines' products, by product id, as far as it has been read */
    readonly stock: ReadonlyMap<number, ProductStock> = new Map(),
  ) {}

  /**
   * Keeps `cart`, `pendingItemIds`, `isAdding` (with its product) and `stock` when not given. The
   * message is never carried over: a copy holds the one passed to it, or none.
   */
  copyWith({
    cart,
    pendingItemIds,
    isAdding,
    addingProductId,
    errorMessage,
    clearError = false,
    stock,
  }: CartLoadedChanges = {}): CartLoaded {
    const adding = isAdding ?? this.isAdding;
    return new CartLoaded(
      cart ?? this.cart,
      pendingItemIds ?? this.pendingItemIds,
      adding,
      clearError ? undefined : errorMessage,
      adding ? (addingProductId ?? this.addingProductId) : undefined,
      stock ?? this.stock,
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

/**
 * Why the last add or line change did not go through, as the owner is told: the message left on
 * the loaded cart, or the failure of a cart that could not be read, so nothing was sent. Offline,
 * that read says the cart cannot be viewed; the owner was changing it, and is told so.
 */
export function changeFailureMessage(state: CartState): string | undefined {
  if (state instanceof CartLoaded) return state.errorMessage;
  if (!(state instanceof CartError)) return undefined;
  const { message } = state.failure;
  return message === cartOfflineMessages.view ? cartOfflineMessages.manage : message;
}

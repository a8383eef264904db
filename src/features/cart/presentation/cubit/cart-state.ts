import type { Failure } from '@/core/error/failures';
import { LoadState, type LoadError, type LoadInitial, type Loaded } from '@/core/state/load-state';
import { cartOfflineMessages } from '@/features/cart/domain/cart-offline-messages';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { ProductStock } from '@/features/cart/domain/entities/product-stock';

/** The cart has not been read in this session. */
export type CartInitial = LoadInitial;

/** The cart is being read; `addingProductId` names an add that waits for this read. */
export type CartLoading = {
  readonly kind: 'loading';
  readonly addingProductId: number | undefined;
};

export type CartLoaded = Loaded & {
  readonly cart: Cart;
  /** cart lines with a change in flight */
  readonly pendingItemIds: ReadonlySet<number>;
  /** an add is in flight */
  readonly isAdding: boolean;
  /** the last failure of an operation on the loaded cart, to be shown once */
  readonly errorMessage: string | undefined;
  /** the product of the add in flight, while `isAdding` */
  readonly addingProductId: number | undefined;
  /** the stock of the lines' products, by product id, as far as it has been read */
  readonly stock: ReadonlyMap<number, ProductStock>;
};

/** The cart could not be read. */
export type CartError = LoadError;

export type CartState = CartInitial | CartLoading | CartLoaded | CartError;

export const CartState = {
  initial: LoadState.initial as CartState,
  loading: (addingProductId?: number): CartLoading => ({ kind: 'loading', addingProductId }),
  error: (failure: Failure): CartError => LoadState.error(failure),
};

type CartLoadedFields = Partial<Omit<CartLoaded, 'kind' | 'cart'>>;

type CartLoadedChanges = {
  cart?: Cart;
  pendingItemIds?: ReadonlySet<number>;
  isAdding?: boolean;
  addingProductId?: number;
  errorMessage?: string;
  clearError?: boolean;
  stock?: ReadonlyMap<number, ProductStock>;
};

export const CartLoaded = {
  /** A loaded cart with nothing in flight, no message and no stock read, unless given. */
  of(cart: Cart, fields: CartLoadedFields = {}): CartLoaded {
    return {
      kind: 'loaded',
      cart,
      pendingItemIds: fields.pendingItemIds ?? new Set(),
      isAdding: fields.isAdding ?? false,
      errorMessage: fields.errorMessage,
      addingProductId: fields.addingProductId,
      stock: fields.stock ?? new Map(),
    };
  },

  /**
   * Keeps `cart`, `pendingItemIds`, `isAdding` (with its product) and `stock` when not given. The
   * message is never carried over: a copy holds the one passed to it, or none, so the next
   * change of any kind drops a message whether or not a screen has shown it.
   */
  copyWith(state: CartLoaded, changes: CartLoadedChanges = {}): CartLoaded {
    const isAdding = changes.isAdding ?? state.isAdding;
    return {
      kind: 'loaded',
      cart: changes.cart ?? state.cart,
      pendingItemIds: changes.pendingItemIds ?? state.pendingItemIds,
      isAdding,
      errorMessage: changes.clearError === true ? undefined : changes.errorMessage,
      addingProductId: isAdding ? (changes.addingProductId ?? state.addingProductId) : undefined,
      stock: changes.stock ?? state.stock,
    };
  },

  isBusy(state: CartLoaded, itemId: number): boolean {
    return state.pendingItemIds.has(itemId);
  },
};

/** The product whose add is in flight (or waits for the cart to be read), if any. */
export function addingProductOf(state: CartState): number | undefined {
  return state.kind === 'loaded' || state.kind === 'loading' ? state.addingProductId : undefined;
}

/**
 * Why the last add or line change did not go through, as the owner is told: the message left on
 * the loaded cart, or the failure of a cart that could not be read, so nothing was sent. Offline,
 * that read says the cart cannot be viewed; the owner was changing it, and is told so.
 */
export function changeFailureMessage(state: CartState): string | undefined {
  if (state.kind === 'loaded') return state.errorMessage;
  if (state.kind !== 'error') return undefined;
  const { message } = state.failure;
  return message === cartOfflineMessages.view ? cartOfflineMessages.manage : message;
}

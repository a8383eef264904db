import type { Loaded, LoadState } from '@/core/state/load-state';
import type { Cart } from '@/features/cart/domain/entities/cart';

export type CartLoaded = Loaded & {
  readonly cart: Cart;
  /** cart lines with a change in flight */
  readonly pendingItemIds: ReadonlySet<number>;
  /** an add is in flight */
  readonly isAdding: boolean;
  /** the last failure of an operation on the loaded cart, to be shown once */
  readonly errorMessage: string | undefined;
};

export type CartState = LoadState<CartLoaded>;

type CartLoadedChanges = {
  cart?: Cart;
  pendingItemIds?: ReadonlySet<number>;
  isAdding?: boolean;
  errorMessage?: string;
  clearError?: boolean;
};

export const CartLoaded = {
  of(
    cart: Cart,
    pendingItemIds: ReadonlySet<number> = new Set(),
    isAdding = false,
    errorMessage: string | undefined = undefined,
  ): CartLoaded {
    return { kind: 'loaded', cart, pendingItemIds, isAdding, errorMessage };
  },

  /**
   * Keeps `cart`, `pendingItemIds` and `isAdding` when not given. The message is never carried
   * over: a copy holds the one passed to it, or none.
   */
  copyWith(
    state: CartLoaded,
    { cart, pendingItemIds, isAdding, errorMessage, clearError = false }: CartLoadedChanges = {},
  ): CartLoaded {
    return CartLoaded.of(
      cart ?? state.cart,
      pendingItemIds ?? state.pendingItemIds,
      isAdding ?? state.isAdding,
      clearError ? undefined : errorMessage,
    );
  },

  isBusy(state: CartLoaded, itemId: number): boolean {
    return state.pendingItemIds.has(itemId);
  },
};

import type { Result } from '@/core/error/result';
import { LoadState } from '@/core/state/load-state';
import { SingleLoadCubit } from '@/core/state/single-load-cubit';
import { NoParams } from '@/core/usecase/usecase';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { AddToCartUseCase } from '@/features/cart/domain/usecases/add-to-cart-use-case';
import type { DeleteCartItemUseCase } from '@/features/cart/domain/usecases/delete-cart-item-use-case';
import type { GetCartUseCase } from '@/features/cart/domain/usecases/get-cart-use-case';
import type { UpdateCartItemUseCase } from '@/features/cart/domain/usecases/update-cart-item-use-case';
import { CartLoaded } from '@/features/cart/presentation/cubit/cart-state';

/**
 * The one cart of the application, shared by every screen. Nothing is optimistic: the cart shown
 * changes only when the server has answered, and then to the whole cart it answered. One change
 * per line may be in flight, and one add at a time; a further add while one runs is dropped.
 */
export class CartCubit extends SingleLoadCubit<CartLoaded> {
  constructor(
    private readonly getCart: Pick<GetCartUseCase, 'call'>,
    private readonly addToCart: Pick<AddToCartUseCase, 'call'>,
    private readonly updateCartItem: Pick<UpdateCartItemUseCase, 'call'>,
    private readonly deleteCartItem: Pick<DeleteCartItemUseCase, 'call'>,
  ) {
    super();
  }

  /** Always passes through loading, a reload of a loaded cart too. */
  fetchCart(): Promise<void> {
    return this.load(
      () => this.getCart.call(NoParams.instance),
      (cart) => CartLoaded.of(cart),
    );
  }

  async addOrUpdateProduct(
    productId: number,
    singleAmount: number,
    cartonAmount: number,
  ): Promise<void> {
    const before = this.state;
    if (before.kind === 'loaded' && before.isAdding) return;
    this.emit(
      before.kind === 'loaded' ? CartLoaded.copyWith(before, { isAdding: true }) : LoadState.loading,
    );
    const result = await this.addToCart.call({ productId, singleAmount, cartonAmount });
    result.fold(
      (failure) => {
        const now = this.state;
        this.emit(
          now.kind === 'loaded'
            ? CartLoaded.copyWith(now, { isAdding: false, errorMessage: failure.message })
            : LoadState.error(failure),
        );
      },
      // the whole cart as answered; busy marks of line changes still in flight go with it
      (cart) => this.emit(CartLoaded.of(cart)),
    );
  }

  /** One more single unit of the product, its cartons unchanged. */
  async addSingleUnit(productId: number): Promise<void> {
    const line = this.firstLineOf(productId);
    await this.addOrUpdateProduct(
      productId,
      (line?.singleAmount ?? 0) + 1,
      line?.cartonAmount ?? 0,
    );
  }

  singleAmountFor(productId: number): number {
    return this.firstLineOf(productId)?.singleAmount ?? 0;
  }

  updateItemAmount(itemId: number, singleAmount: number, cartonAmount: number): Promise<void> {
    return this.changeLine(itemId, () =>
      this.updateCartItem.call({ itemId, singleAmount, cartonAmount }),
    );
  }

  removeItem(itemId: number): Promise<void> {
    return this.changeLine(itemId, () => this.deleteCartItem.call(itemId));
  }

  clearError(): void {
    const state = this.state;
    if (state.kind === 'loaded') this.emit(CartLoaded.copyWith(state, { clearError: true }));
  }

  private firstLineOf(productId: number) {
    const state = this.state;
    if (state.kind !== 'loaded') return undefined;
    return state.cart.items.find((item) => item.productId === productId);
  }

  private async changeLine(itemId: number, send: () => Promise<Result<Cart>>): Promise<void> {
    const before = this.state;
    if (before.kind !== 'loaded' || before.pendingItemIds.has(itemId)) return;
    this.emit(CartLoaded.copyWith(before, { pendingItemIds: new Set([...before.pendingItemIds, itemId]) }));
    const result = await send();
    const now = this.state;
    // a reload or a failed load took over meanwhile: its state stands
    if (now.kind !== 'loaded') return;
    const pendingItemIds = new Set(now.pendingItemIds);
    pendingItemIds.delete(itemId);
    result.fold(
      (failure) => this.emit(CartLoaded.copyWith(now, { pendingItemIds, errorMessage: failure.message })),
      (cart) => this.emit(CartLoaded.copyWith(now, { cart, pendingItemIds })),
    );
  }
}

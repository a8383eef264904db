import type { Result } from '@/core/error/result';
import { fa } from '@/core/extensions/number-extensions';
import { Cubit } from '@/core/state/cubit';
import { NoParams } from '@/core/usecase/usecase';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { CartItem } from '@/features/cart/domain/entities/cart-item';
import type { ProductStock } from '@/features/cart/domain/entities/product-stock';
import type { AddToCartUseCase } from '@/features/cart/domain/usecases/add-to-cart-use-case';
import type { DeleteCartItemUseCase } from '@/features/cart/domain/usecases/delete-cart-item-use-case';
import type { GetCartUseCase } from '@/features/cart/domain/usecases/get-cart-use-case';
import type { GetProductStockUseCase } from '@/features/cart/domain/usecases/get-product-stock-use-case';
import type { UpdateCartItemUseCase } from '@/features/cart/domain/usecases/update-cart-item-use-case';
import { CartLoaded, CartState } from '@/features/cart/presentation/cubit/cart-state';

/** How an add ended: taken by the server, refused or failed, or dropped for one in flight. */
export type AddOutcome = 'added' | 'failed' | 'dropped';

/**
 * The one cart of the application, shared by every screen. Nothing is optimistic: the cart shown
 * changes only when the server has answered, and then to the whole cart it answered. One change
 * per line may be in flight, and one add at a time; a further add while one runs is dropped.
 *
 * The shell reads the cart when a session starts (`startSession`) and empties it when the
 * session ends (`reset`), so no screen ever works against a cart that has not been read, and no
 * answer meant for one account lands in another's.
 */
export class CartCubit extends Cubit<CartState> {
  /** bumped by `reset`: answers of an earlier session are dropped */
  private session = 0;
  /** only the newest read of the cart is applied: an older answer landing late is dropped */
  private readId = 0;
  private reading: Promise<void> | undefined;
  private addingProductId: number | undefined;
  /** the lines' stock read so far this session, and the products whose stock is being read */
  private stock: ReadonlyMap<number, ProductStock> = new Map();
  private readonly stockInFlight = new Set<number>();

  constructor(
    private readonly getCart: Pick<GetCartUseCase, 'call'>,
    private readonly addToCart: Pick<AddToCartUseCase, 'call'>,
    private readonly updateCartItem: Pick<UpdateCartItemUseCase, 'call'>,
    private readonly deleteCartItem: Pick<DeleteCartItemUseCase, 'call'>,
    /** without it the lines' amounts have no upper bound on screen */
    private readonly getProductStock?: Pick<GetProductStockUseCase, 'call'>,
  ) {
    super(CartState.initial);
  }

  /** Forgets the cart and everything in flight for it: the session it belonged to is over. */
  reset(): void {
    this.session += 1;
    this.reading = undefined;
    this.addingProductId = undefined;
    this.stock = new Map();
    this.stockInFlight.clear();
    this.emit(CartState.initial);
  }

  /**
   * Reads the stock of every line's product not read yet, so that a line's steppers stop at what
   * the distributor holds. A stock that cannot be read leaves that line without a bound; the
   * server still refuses an amount over its stock.
   */
  async ensureStock(): Promise<void> {
    const state = this.state;
    if (this.getProductStock === undefined || state.kind !== 'loaded') return;
    const session = this.session;
    const missing = [...new Set(state.cart.items.map((item) => item.productId))].filter(
      (productId) => !this.stock.has(productId) && !this.stockInFlight.has(productId),
    );
    if (missing.length === 0) return;
    missing.forEach((productId) => this.stockInFlight.add(productId));
    const read = this.getProductStock;
    const results = await Promise.all(missing.map((productId) => read.call(productId)));
    if (session !== this.session) return;
    const stock = new Map(this.stock);
    missing.forEach((productId, index) => {
      this.stockInFlight.delete(productId);
      results[index].fold(
        () => undefined,
        (figures) => stock.set(productId, figures),
      );
    });
    this.stock = stock;
    const now = this.state;
    if (now.kind === 'loaded')
      this.emit(CartLoaded.copyWith(now, { stock, errorMessage: now.errorMessage }));
  }

  /** A new session: nothing of the previous one stays, and its cart is read at once. */
  startSession(): Promise<void> {
    this.reset();
    return this.fetchCart();
  }

  /** Always passes through `CartLoading`, a reload of a loaded cart too. */
  fetchCart(): Promise<void> {
    const reading = this.readCart();
    this.reading = reading;
    return reading;
  }

  /**
   * Reads the cart unless it is loaded; a read already in flight is joined rather than repeated
   * (and its failure stands).
   */
  async ensureLoaded(): Promise<void> {
    if (this.state.kind !== 'loading' || this.reading === undefined) {
      if (this.state.kind !== 'loaded') await this.fetchCart();
      return;
    }
    // a reload started while one was awaited is awaited in turn
    let reading: Promise<void> | undefined;
    while (this.state.kind === 'loading' && this.reading !== reading) {
      reading = this.reading;
      await reading;
    }
  }

  /** The owner's own amounts for the product, sent as they are once the cart is known. */
  addOrUpdateProduct(
    productId: number,
    singleAmount: number,
    cartonAmount: number,
  ): Promise<AddOutcome> {
    return this.add(productId, () => ({ singleAmount, cartonAmount }));
  }

  /**
   * One more single unit of the product, its cartons unchanged. Before the cart has been read the
   * add waits for the read: the server sets the line to the amounts sent, so amounts computed
   * from a cart never read would overwrite the line with less.
   */
  addSingleUnit(productId: number): Promise<AddOutcome> {
    return this.add(productId, (line) => ({
      singleAmount: (line?.singleAmount ?? 0) + 1,
      cartonAmount: line?.cartonAmount ?? 0,
    }));
  }

  /**
   * These amounts on top of what the cart holds for the product when the add is sent (an order's
   * lines ordered again).
   */
  addToLine(productId: number, singleAmount: number, cartonAmount: number): Promise<AddOutcome> {
    return this.add(productId, (line) => ({
      singleAmount: (line?.singleAmount ?? 0) + singleAmount,
      cartonAmount: (line?.cartonAmount ?? 0) + cartonAmount,
    }));
  }

  /** The product's stock as the server holds it now; undefined when it cannot be read. */
  async readStock(productId: number): Promise<ProductStock | undefined> {
    if (this.getProductStock === undefined) return undefined;
    const result = await this.getProductStock.call(productId);
    return result.fold(
      () => undefined,
      (stock) => stock,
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

  private firstLineOf(productId: number): CartItem | undefined {
    const state = this.state;
    if (state.kind !== 'loaded') return undefined;
    return state.cart.items.find((item) => item.productId === productId);
  }

  private async readCart(): Promise<void> {
    const session = this.session;
    const id = ++this.readId;
    this.emit(CartState.loading(this.addingProductId));
    const result = await this.getCart.call(NoParams.instance);
    if (session !== this.session || id !== this.readId) return;
    result.fold(
      (failure) => this.emit(CartState.error(failure)),
      (cart) =>
        this.emit(
          CartLoaded.of(cart, {
            isAdding: this.addingProductId !== undefined,
            addingProductId: this.addingProductId,
            stock: this.stock,
          }),
        ),
    );
  }

  private async add(
    productId: number,
    amountsFor: (line: CartItem | undefined) => { singleAmount: number; cartonAmount: number },
  ): Promise<AddOutcome> {
    if (this.addingProductId !== undefined) return 'dropped';
    const session = this.session;
    this.addingProductId = productId;
    const before = this.state;
    if (before.kind === 'loaded') {
      this.emit(CartLoaded.copyWith(before, { isAdding: true, addingProductId: productId }));
    } else {
      if (before.kind === 'loading') this.emit(CartState.loading(productId));
      await this.ensureLoaded();
      if (session !== this.session) return 'dropped';
      if (this.state.kind !== 'loaded') {
        // the cart could not be read: nothing is sent, and the read's failure stands
        this.addingProductId = undefined;
        return 'failed';
      }
    }

    const amounts = amountsFor(this.firstLineOf(productId));
    const result = await this.addToCart.call({ productId, ...amounts });
    if (session !== this.session) return 'dropped';
    this.addingProductId = undefined;
    return result.fold(
      (failure) => {
        const now = this.state;
        this.emit(
          now.kind === 'loaded'
            ? CartLoaded.copyWith(now, {
                isAdding: false,
                errorMessage: refusalText(failure.message),
              })
            : CartState.error(failure),
        );
        this.afterFailedChange(session, productId);
        return 'failed';
      },
      (cart) => {
        // the whole cart as answered; busy marks of line changes still in flight go with it
        this.emit(CartLoaded.of(cart, { stock: this.stock }));
        return 'added';
      },
    );
  }

  private async changeLine(itemId: number, send: () => Promise<Result<Cart>>): Promise<void> {
    const before = this.state;
    if (before.kind !== 'loaded' || before.pendingItemIds.has(itemId)) return;
    const session = this.session;
    const productId = before.cart.items.find((item) => item.id === itemId)?.productId;
    this.emit(
      CartLoaded.copyWith(before, { pendingItemIds: new Set([...before.pendingItemIds, itemId]) }),
    );
    const result = await send();
    // the session it was sent in is over: its answer belongs to no cart on screen
    if (session !== this.session) return;
    const now = this.state;
    // a reload or a failed load took over meanwhile: its state stands
    if (now.kind !== 'loaded') return;
    const pendingItemIds = new Set(now.pendingItemIds);
    pendingItemIds.delete(itemId);
    result.fold(
      (failure) => {
        this.emit(
          CartLoaded.copyWith(now, { pendingItemIds, errorMessage: refusalText(failure.message) }),
        );
        this.afterFailedChange(session, productId);
      },
      (cart) => this.emit(CartLoaded.copyWith(now, { cart, pendingItemIds })),
    );
  }

  /**
   * A failed change may still have reached the server (its answer lost on the way), and a refusal
   * may come from a stock that changed: the cart, and the product's stock, are read again so that
   * what is shown is what the server holds. The read is quiet: the cart stays on screen meanwhile.
   */
  private afterFailedChange(session: number, productId: number | undefined): void {
    if (productId !== undefined && this.stock.has(productId)) {
      const stock = new Map(this.stock);
      stock.delete(productId);
      this.stock = stock;
    }
    void this.rereadQuietly(session);
  }

  private async rereadQuietly(session: number): Promise<void> {
    const result = await this.getCart.call(NoParams.instance);
    if (session !== this.session) return;
    const now = this.state;
    if (now.kind !== 'loaded') return;
    result.fold(
      // the failure already told stands; a later change or reload reads again
      () => undefined,
      (cart) => {
        // lines still busy keep their marks; an id the server no longer has loses its mark
        const ids = new Set(cart.items.map((item) => item.id));
        const pendingItemIds = new Set([...now.pendingItemIds].filter((id) => ids.has(id)));
        this.emit(
          CartLoaded.copyWith(now, {
            cart,
            pendingItemIds,
            stock: this.stock,
            errorMessage: now.errorMessage,
          }),
        );
      },
    );
    void this.ensureStock();
  }
}

/** A server's refusal ("only 34 left") read in the digits of every other figure on screen. */
function refusalText(message: string): string {
  return fa(message);
}

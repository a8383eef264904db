import { NetworkFailure } from '@/core/error/failures';
import type { Result } from '@/core/error/result';
import { Cubit } from '@/core/state/cubit';
import type { Cart } from '@/features/cart/domain/entities/cart';
import type { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';
import { CartError, CartLoaded } from '@/features/cart/presentation/cubit/cart-state';
import type { OrderItem } from '@/features/orders/domain/entities/order-item';
import {
  initialReorderState,
  type LineNotAdded,
  type ReorderState,
} from '@/features/orders/presentation/cubit/reorder-state';

type SharedCart = Pick<
  CartCubit,
  'state' | 'subscribe' | 'fetchCart' | 'addOrUpdateProduct' | 'clearError'
>;

/**
 * Puts an order's lines into the shared cart again, one add per line, in order. The server sets
 * a line to the amounts sent, so each add sends what the cart holds for the product plus the
 * order's amounts; the cart is read first so that those are the server's current amounts.
 */
export class ReorderCubit extends Cubit<ReorderState> {
  constructor(private readonly cart: SharedCart) {
    super(initialReorderState);
  }

  async reorder(items: readonly OrderItem[]): Promise<void> {
    if (this.state.isRunning || items.length === 0) return;
    this.emit({ isRunning: true });

    await this.cart.fetchCart();
    const read = this.cart.state;
    if (read instanceof CartError) {
      this.emit({ isRunning: false, outcome: { kind: 'failed', message: read.failure.message } });
      return;
    }

    let addedCount = 0;
    const notAdded: LineNotAdded[] = [];
    for (const [index, item] of items.entries()) {
      const failure = (await this.addLine(item)).fold(
        (failed) => failed,
        () => undefined,
      );
      if (failure === undefined) {
        addedCount += 1;
        continue;
      }
      // shown here, in the list of lines not added, rather than by a cart screen behind this one
      this.cart.clearError();
      if (failure instanceof NetworkFailure) {
        if (addedCount === 0) {
          this.emit({ isRunning: false, outcome: { kind: 'failed', message: failure.message } });
          return;
        }
        // the connection is gone: the lines left would fail the same way, so none is sent
        for (const rest of items.slice(index)) {
          notAdded.push({ title: rest.title, message: failure.message });
        }
        break;
      }
      notAdded.push({ title: item.title, message: failure.message });
    }
    this.emit({ isRunning: false, outcome: { kind: 'done', addedCount, notAdded } });
  }

  /** The screen has shown the outcome. */
  clearOutcome(): void {
    if (this.state.outcome !== undefined) this.emit({ isRunning: this.state.isRunning });
  }

  private async addLine(item: OrderItem): Promise<Result<Cart>> {
    for (;;) {
      const held = this.heldFor(item.productId);
      const result = await this.cart.addOrUpdateProduct(
        item.productId,
        held.singleAmount + item.singleAmount,
        held.cartonAmount + item.cartonAmount,
      );
      if (result !== undefined) return result;
      // another add was in flight and ours was dropped: send it again once that one has ended
      await this.untilNoAddInFlight();
    }
  }

  private heldFor(productId: number): { singleAmount: number; cartonAmount: number } {
    const state = this.cart.state;
    const line =
      state instanceof CartLoaded
        ? state.cart.items.find((item) => item.productId === productId)
        : undefined;
    return { singleAmount: line?.singleAmount ?? 0, cartonAmount: line?.cartonAmount ?? 0 };
  }

  private untilNoAddInFlight(): Promise<void> {
    const isAdding = () => this.cart.state instanceof CartLoaded && this.cart.state.isAdding;
    if (!isAdding()) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.cart.subscribe(() => {
        if (isAdding()) return;
        stop();
        resolve();
      });
    });
  }
}

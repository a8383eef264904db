import { Cubit } from '@/core/state/cubit';
import type { AddOutcome, CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';
import {
  CartError,
  CartInitial,
  CartLoaded,
  CartLoading,
} from '@/features/cart/presentation/cubit/cart-state';
import type { OrderItem } from '@/features/orders/domain/entities/order-item';
import {
  initialReorderState,
  type LineNotAdded,
  type ReorderState,
} from '@/features/orders/presentation/cubit/reorder-state';

type SharedCart = Pick<CartCubit, 'state' | 'subscribe' | 'fetchCart' | 'addToLine' | 'clearError'>;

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
      const outcome = await this.addLine(item);
      if (outcome === 'added') {
        addedCount += 1;
        continue;
      }
      if (outcome === 'dropped') {
        // the session ended meanwhile: nothing of this run is shown any more
        this.emit({ isRunning: false });
        return;
      }
      const state = this.cart.state;
      if (state instanceof CartError) {
        // the cart itself is gone (it could not be read again): the lines left would fail alike
        for (const rest of items.slice(index)) {
          notAdded.push({ title: rest.title, message: state.failure.message });
        }
        break;
      }
      const message = state instanceof CartLoaded ? state.errorMessage : undefined;
      // shown here, in the list of lines not added, rather than by a cart screen behind this one
      this.cart.clearError();
      notAdded.push({ title: item.title, message: message ?? '' });
    }
    this.emit({ isRunning: false, outcome: { kind: 'done', addedCount, notAdded } });
  }

  /** The screen has shown the outcome. */
  clearOutcome(): void {
    if (this.state.outcome !== undefined) this.emit({ isRunning: this.state.isRunning });
  }

  private async addLine(item: OrderItem): Promise<AddOutcome> {
    for (;;) {
      const outcome = await this.cart.addToLine(
        item.productId,
        item.singleAmount,
        item.cartonAmount,
      );
      if (outcome !== 'dropped' || this.cart.state instanceof CartInitial) return outcome;
      // another add was in flight and ours was dropped: send it again once that one has ended
      await this.untilNoAddInFlight();
    }
  }

  private untilNoAddInFlight(): Promise<void> {
    const isAdding = () => {
      const state = this.cart.state;
      if (state instanceof CartLoaded) return state.isAdding;
      return state instanceof CartLoading && state.addingProductId !== undefined;
    };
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

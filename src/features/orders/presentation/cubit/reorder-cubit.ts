import { Cubit } from '@/core/state/cubit';
import type { AddOutcome, CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';
import { changeFailureMessage } from '@/features/cart/presentation/cubit/cart-state';
import type { OrderItem } from '@/features/orders/domain/entities/order-item';
import {
  ReorderState,
  type AvailableAmounts,
  type LineNotAdded,
} from '@/features/orders/presentation/cubit/reorder-state';

type SharedCart = Pick<
  CartCubit,
  'state' | 'subscribe' | 'fetchCart' | 'addToLine' | 'clearError' | 'readStock'
>;

/**
 * Puts an order's lines into the shared cart again, one add per line, in order. The server sets
 * a line to the amounts sent, so each add sends what the cart holds for the product plus the
 * order's amounts; the cart is read first so that those are the server's current amounts.
 */
export class ReorderCubit extends Cubit<ReorderState> {
  constructor(private readonly cart: SharedCart) {
    super(ReorderState.initial);
  }

  async reorder(items: readonly OrderItem[]): Promise<void> {
    if (this.state.isRunning || items.length === 0) return;
    this.emit({ isRunning: true });

    await this.cart.fetchCart();
    const read = this.cart.state;
    if (read.kind === 'error') {
      const message = changeFailureMessage(read) ?? read.failure.message;
      this.emit({ isRunning: false, outcome: { kind: 'failed', message } });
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
      if (state.kind === 'error') {
        // the cart itself is gone (it could not be read again): the lines left would fail alike
        for (const rest of items.slice(index)) {
          notAdded.push({ title: rest.title, message: state.failure.message });
        }
        break;
      }
      const message = state.kind === 'loaded' ? state.errorMessage : undefined;
      // shown here, in the list of lines not added, rather than by a cart screen behind this one
      this.cart.clearError();
      const available = await this.availableFor(item);
      notAdded.push({ title: item.title, message: message ?? '', available });
    }
    this.emit({ isRunning: false, outcome: { kind: 'done', addedCount, notAdded } });
  }

  /** The screen has shown the outcome. */
  clearOutcome(): void {
    if (this.state.outcome !== undefined) this.emit({ isRunning: this.state.isRunning });
  }

  /**
   * Adds what the distributor still holds of a line refused for lack of stock. Once in, the line
   * leaves the list and counts as added; refused again, it stays with the new answer and without
   * the offer, whose figures are no longer known to be right.
   */
  async addAvailable(index: number): Promise<void> {
    const { outcome, isRunning, addingAvailable } = this.state;
    if (isRunning || addingAvailable !== undefined || outcome?.kind !== 'done') return;
    const line = outcome.notAdded[index];
    if (line?.available === undefined) return;
    this.emit({ isRunning, outcome, addingAvailable: index });
    const { productId, singleAmount, cartonAmount } = line.available;
    const result = await this.cart.addToLine(productId, singleAmount, cartonAmount);
    const now = this.state;
    if (now.outcome !== outcome) return;
    if (result === 'added') {
      this.emit({
        isRunning: now.isRunning,
        outcome: {
          kind: 'done',
          addedCount: outcome.addedCount + 1,
          notAdded: outcome.notAdded.filter((_, at) => at !== index),
        },
      });
      return;
    }
    const state = this.cart.state;
    const message = changeFailureMessage(state) ?? line.message;
    if (state.kind === 'loaded') this.cart.clearError();
    this.emit({
      isRunning: now.isRunning,
      outcome: {
        kind: 'done',
        addedCount: outcome.addedCount,
        notAdded: outcome.notAdded.map((other, at) =>
          at === index ? { title: other.title, message } : other,
        ),
      },
    });
  }

  /**
   * What can still be added of a refused line: when the distributor holds less than the cart's
   * amounts plus the order's, the part of the order's amounts that fits. Nothing when the stock
   * cannot be read, when it is not short (the refusal had another cause) or when none is left.
   */
  private async availableFor(item: OrderItem): Promise<AvailableAmounts | undefined> {
    if (item.productId === 0) return undefined;
    const stock = await this.cart.readStock(item.productId);
    if (stock === undefined) return undefined;
    const state = this.cart.state;
    const line =
      state.kind === 'loaded'
        ? state.cart.items.find((cartItem) => cartItem.productId === item.productId)
        : undefined;
    const singleLeft = Math.max(0, stock.singleInventory - (line?.singleAmount ?? 0));
    const cartonLeft = Math.max(0, stock.cartonInventory - (line?.cartonAmount ?? 0));
    const isShort = item.singleAmount > singleLeft || item.cartonAmount > cartonLeft;
    const singleAmount = Math.min(item.singleAmount, singleLeft);
    const cartonAmount = Math.min(item.cartonAmount, cartonLeft);
    if (!isShort || (singleAmount === 0 && cartonAmount === 0)) return undefined;
    return { productId: item.productId, singleAmount, cartonAmount };
  }

  private async addLine(item: OrderItem): Promise<AddOutcome> {
    for (;;) {
      const outcome = await this.cart.addToLine(
        item.productId,
        item.singleAmount,
        item.cartonAmount,
      );
      if (outcome !== 'dropped' || this.cart.state.kind === 'initial') return outcome;
      // another add was in flight and ours was dropped: send it again once that one has ended
      await this.untilNoAddInFlight();
    }
  }

  private untilNoAddInFlight(): Promise<void> {
    const isAdding = () => {
      const state = this.cart.state;
      if (state.kind === 'loaded') return state.isAdding;
      return state.kind === 'loading' && state.addingProductId !== undefined;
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

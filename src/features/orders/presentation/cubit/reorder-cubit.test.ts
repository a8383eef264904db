/*
 * Runs ReorderCubit against a fake shared cart that records, in order, the amounts sent to the
 * server. Each test starts a reorder, then compares what was sent, the outcome the cubit ended
 * with and what the cart holds afterwards. Product ids 10, 20 and 30 identify the order's lines in
 * those records and select which adds are refused. The later tests cover an unreadable cart, a
 * second run and an add that collides with another one.
 */
import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { cartOfflineMessages } from '@/features/cart/domain/cart-offline-messages';
import { CartLoaded } from '@/features/cart/presentation/cubit/cart-state';
import { ReorderCubit } from '@/features/orders/presentation/cubit/reorder-cubit';
import type { ReorderState } from '@/features/orders/presentation/cubit/reorder-state';
import { aCart, aCartItem } from '@/test-utils/cart-builders';
import { cartOver } from '@/test-utils/fake-shared-cart';
import { anOrderItem } from '@/test-utils/order-builders';

const milk = anOrderItem({ productId: 10, title: 'شیر', singleAmount: 3, cartonAmount: 1 });
const tea = anOrderItem({ productId: 20, title: 'چای', singleAmount: 0, cartonAmount: 2 });
const rice = anOrderItem({ productId: 30, title: 'برنج', singleAmount: 5, cartonAmount: 0 });

/**
 * Subscribe before starting a run: the list holds only states emitted from then on, so the initial
 * state is not in it.
 */
function watch(cubit: ReorderCubit) {
  const states: ReorderState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return states;
}

describe('ReorderCubit', () => {
  it('reads the cart, then adds each line on top of what the cart holds, in order', async () => {
    const cart = cartOver(aCart(aCartItem({ id: 1, productId: 10, singleAmount: 2 })));
    const cubit = new ReorderCubit(cart.cubit);
    const states = watch(cubit);

    // the same product twice in one order adds up too
    await cubit.reorder([milk, tea, { ...milk, singleAmount: 1, cartonAmount: 0 }]);

    // One read serves the whole run, so the third add has to build on what the first one left in
    // the cart.
    expect(cart.getCart.call).toHaveBeenCalledTimes(1);
    // The cart starts with 2 singles of product 10: 2 + 3 = 5, then the repeated line makes 5 + 1
    // = 6 and keeps the carton at 1 + 0 = 1.
    expect(cart.sent).toEqual([
      { productId: 10, singleAmount: 5, cartonAmount: 1 },
      { productId: 20, singleAmount: 0, cartonAmount: 2 },
      { productId: 10, singleAmount: 6, cartonAmount: 1 },
    ]);
    // Nothing is emitted between lines, and addedCount counts lines, not products: milk counts
    // twice.
    expect(states).toEqual([
      { isRunning: true },
      { isRunning: false, outcome: { kind: 'done', addedCount: 3, notAdded: [] } },
    ]);
    expect(cart.cubit.state).toEqual(CartLoaded.of(cart.current()));
  });

  it('lists the lines the server refused with its message, keeps the others, and leaves the cart without the message', async () => {
    const refused = new ServerFailure('«چای» به صورت کارتنی موجود نیست.');
    const gone = new ServerFailure('محصول پیدا نشد.');
    // Keyed by product id: the failure each add of that product is answered with.
    const cart = cartOver(aCart(), { 20: refused, 30: gone });
    const cubit = new ReorderCubit(cart.cubit);

    await cubit.reorder([milk, tea, rice]);

    expect(cart.sent.map((params) => params.productId)).toEqual([10, 20, 30]);
    // toEqual ignores undefined keys, so these entries also require that no available amounts were
    // offered.
    expect(cubit.state.outcome).toEqual({
      kind: 'done',
      addedCount: 1,
      notAdded: [
        { title: 'چای', message: refused.message },
        { title: 'برنج', message: gone.message },
      ],
    });
    expect(cart.current().items.map((item) => item.productId)).toEqual([10]);
    expect((cart.cubit.state as CartLoaded).errorMessage).toBeUndefined();
  });

  it('fails as a whole when the cart cannot be read, and sends nothing', async () => {
    const offline = new NetworkFailure(cartOfflineMessages.view);
    const cart = cartOver(aCart());
    // Only the first read fails; reorder returns on the cart's error state before it reaches its
    // loop.
    cart.getCart.call.mockResolvedValueOnce(Result.failure(offline));
    const cubit = new ReorderCubit(cart.cubit);

    await cubit.reorder([milk, tea]);

    expect(cart.sent).toHaveLength(0);
    // the owner was changing the cart, and is told so
    expect(cubit.state).toEqual({
      isRunning: false,
      outcome: { kind: 'failed', message: cartOfflineMessages.manage },
    });
  });

  it('starts no second run while one is in flight, and clears a shown outcome', async () => {
    const cart = cartOver(aCart());
    const cubit = new ReorderCubit(cart.cubit);

    // Not awaited: isRunning is emitted before reorder first waits, so the call for tea sees it
    // and returns at once.
    const first = cubit.reorder([milk]);
    await cubit.reorder([tea]);
    await first;

    expect(cart.sent.map((params) => params.productId)).toEqual([10]);
    cubit.clearOutcome();
    expect(cubit.state).toEqual({ isRunning: false });
  });

  it('sends a line again when another add was in flight and dropped it', async () => {
    const cart = cartOver(aCart());
    const cubit = new ReorderCubit(cart.cubit);
    let releaseOther!: () => void;
    const otherAnswered = new Promise<void>((resolve) => (releaseOther = resolve));
    // The listener unsubscribes before adding, since later loaded states would otherwise start
    // product 99 again.
    const stop = cart.cubit.subscribe(() => {
      if (cart.cubit.state.kind !== 'loaded') return;
      stop();
      // someone else's add starts as soon as the cart is read, and is answered later
      void cart.cubit.addOrUpdateProduct(99, 1, 0);
    });
    // Kept so that the replacement can still hand each request to the fake's own handler.
    const addToServer = cart.addToServer;
    cart.setAddToServer(async (params) => {
      if (params.productId === 99) await otherAnswered;
      return addToServer(params);
    });

    const run = cubit.reorder([milk]);
    releaseOther();
    await run;

    // sent at once, ours would have gone first
    expect(cart.sent.map((params) => params.productId)).toEqual([99, 10]);
    // The dropped attempt is repeated inside addLine, so the line still counts once.
    expect(cubit.state.outcome).toMatchObject({ addedCount: 1 });
  });
});

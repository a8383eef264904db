/**
 * @jest-environment node
 */
// Ordering an order's goods again through the application's own wiring (the shared cart holder
// over the real cart data layer) against the demo server.
import { setupInjection } from '@/core/injection-container';
import { AuthorizedHttpClient } from '@/core/network/http-client';
import { NetworkInfo } from '@/core/network/network-info';
import { sl } from '@/core/service-locator';
import { cartOfflineMessages } from '@/features/cart/domain/cart-offline-messages';
import type { CartItem } from '@/features/cart/domain/entities/cart-item';
import { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';
import { type CartLoaded } from '@/features/cart/presentation/cubit/cart-state';
import type { OrderDetail } from '@/features/orders/domain/entities/order-detail';
import { GetOrderDetailUseCase } from '@/features/orders/domain/usecases/get-order-detail-use-case';
import { ReorderCubit } from '@/features/orders/presentation/cubit/reorder-cubit';
import type { ReorderOutcome } from '@/features/orders/presentation/cubit/reorder-state';
import { demoSessionClient } from '@/test-utils/demo-session-client';
import { valueOf } from '@/test-utils/results';

import { startDemoServer, type DemoServer } from '../../../../../server/create-demo-server';

let server: DemoServer;
let phoneNumber = 0;
const network = { online: true };

beforeAll(async () => {
  server = await startDemoServer({ port: 0, testMode: true, quiet: true });
});

afterAll(async () => {
  sl.reset();
  await server.close();
});

/** A fresh account with the seed data, wired as the app wires itself. */
async function signedIn() {
  network.online = true;
  sl.reset();
  await setupInjection();
  const client = await demoSessionClient(server, `0912${String(1_000_700 + phoneNumber++)}`);
  sl.registerLazySingleton(AuthorizedHttpClient, () => client);
  sl.registerLazySingleton(NetworkInfo, () => ({ isConnected: async () => network.online }));
  // as the order's page builds it
  return { cart: sl(CartCubit), reorder: new ReorderCubit(sl(CartCubit)) };
}

async function orderDetail(id: number): Promise<OrderDetail> {
  return valueOf(await sl(GetOrderDetailUseCase).call(id));
}

const heldBy = (items: readonly CartItem[]) =>
  new Map(items.map((item) => [item.productId, item] as const));

it('adds each line on top of the cart, and lists the lines the server refused with its answer', async () => {
  // the seed has orders whose goods are partly out of stock by now, and carts that hold some of
  // an order's goods already: find an order that shows both
  let found: { detail: OrderDetail; before: Map<number, CartItem>; cart: CartCubit } | undefined;
  let outcome: ReorderOutcome | undefined;
  for (let id = 1001; id <= 1060 && found === undefined; id++) {
    const { cart, reorder } = await signedIn();
    const detail = await orderDetail(id);
    await cart.fetchCart();
    const before = heldBy((cart.state as CartLoaded).cart.items);
    await reorder.reorder(detail.items);
    outcome = reorder.state.outcome;
    if (outcome?.kind !== 'done' || outcome.notAdded.length === 0) continue;
    const refusedTitles = new Set(outcome.notAdded.map((line) => line.title));
    // a line added on top of one the cart already held shows that amounts add up
    const addsOnTop = detail.items.some(
      (item) => before.has(item.productId) && !refusedTitles.has(item.title),
    );
    if (addsOnTop) found = { detail, before, cart };
  }
  if (found === undefined || outcome?.kind !== 'done') throw new Error('no order mixes both');

  const { detail, before, cart } = found;
  const after = heldBy((cart.state as CartLoaded).cart.items);
  const refused = new Map(outcome.notAdded.map((line) => [line.title, line.message]));
  expect(outcome.addedCount + outcome.notAdded.length).toBe(detail.items.length);
  for (const item of detail.items) {
    const held = before.get(item.productId);
    const now = after.get(item.productId);
    if (refused.has(item.title)) {
      // the server's own words for its stock, and the line left as it was
      expect(refused.get(item.title)).toMatch(/موجود/);
      expect(now?.singleAmount).toBe(held?.singleAmount);
      expect(now?.cartonAmount).toBe(held?.cartonAmount);
    } else {
      expect(now?.singleAmount).toBe((held?.singleAmount ?? 0) + item.singleAmount);
      expect(now?.cartonAmount).toBe((held?.cartonAmount ?? 0) + item.cartonAmount);
    }
  }
  // the messages went into the list; the cart holds none for its own screens to show again
  expect((cart.state as CartLoaded).errorMessage).toBeUndefined();
});

it('sends nothing offline and says the cart cannot be changed', async () => {
  const { reorder } = await signedIn();
  const detail = await orderDetail(1001);
  network.online = false;

  await reorder.reorder(detail.items);

  expect(reorder.state.outcome).toEqual({ kind: 'failed', message: cartOfflineMessages.manage });
});

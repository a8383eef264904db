/**
 * @jest-environment node
 */
// The real data layer (axios through the authorized client's hooks) against the demo server.
import type { Result } from '@/core/error/result';
import { CartRemoteDataSourceImpl } from '@/features/cart/data/datasources/cart-remote-data-source-impl';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart-repository-impl';
import type { Cart } from '@/features/cart/domain/entities/cart';
import { withDemoServer } from '@/test-utils/demo-server-suite';
import { demoSessionClient } from '@/test-utils/demo-session-client';

/**
 * This is a getter, called inside the test rather than while the module loads, when the server
 * need not be running yet.
 */
const server = withDemoServer();

async function signedInRepository(phone: string) {
  const client = await demoSessionClient(server(), phone);
  // Connectivity is fixed to true, so the outcome depends only on the requests to the demo server.
  return new CartRepositoryImpl(new CartRemoteDataSourceImpl(client), {
    isConnected: async () => true,
  });
}

function cartOf(result: Result<Cart>): Cart {
  return result.fold(
    (failure) => {
      // Throwing here makes an unexpected failure show its own message instead of a confusing
      // mismatch further on.
      throw new Error(`unexpected failure: ${failure.message}`);
    },
    (cart) => cart,
  );
}

// The steps share one cart on the server and build on each other, so their order matters: the line
// changed first is set again through its product and then deleted.
it('reads, adds, sets and removes lines on the server', async () => {
  const repository = await signedInRepository('09120000501');
  const seeded = cartOf(await repository.getCart());
  expect(seeded.itemCount).toBeGreaterThan(0);
  // The count check above guarantees that this line exists.
  const [first] = seeded.items;

  // Both amounts change at once: a line with 3 singles would be sent as 4 singles and 1 carton.
  const updated = cartOf(await repository.updateItem(first.id, first.singleAmount + 1, 1));
  const line = updated.items.find((item) => item.id === first.id);
  expect(line).toMatchObject({ singleAmount: first.singleAmount + 1, cartonAmount: 1 });
  // The total must equal the sum over the returned lines, whatever prices the demo server holds.
  expect(updated.totalPrice).toBe(updated.items.reduce((sum, item) => sum + item.totalPrice, 0));

  // the product of the first line named again: its line is set, no second line appears
  const readded = cartOf(await repository.addOrUpdateItem(first.productId, 2, 0));
  expect(readded.itemCount).toBe(seeded.itemCount);
  expect(readded.items.find((item) => item.id === first.id)?.singleAmount).toBe(2);

  // One fewer than at the start is right only because the earlier steps added no line.
  const removed = cartOf(await repository.deleteItem(first.id));
  expect(removed.items.map((item) => item.id)).not.toContain(first.id);
  expect(removed.itemCount).toBe(seeded.itemCount - 1);
});

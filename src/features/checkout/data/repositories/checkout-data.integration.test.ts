/**
 * @jest-environment node
 */
// The real data layer against the demo server: a filled cart through payment, preview and confirm.
import { ApiConstants } from '@/core/network/api-constants';
import { CheckoutRemoteDataSourceImpl } from '@/features/checkout/data/datasources/checkout-remote-data-source-impl';
import { CheckoutRepositoryImpl } from '@/features/checkout/data/repositories/checkout-repository-impl';
import { withDemoServer } from '@/test-utils/demo-server-suite';
import { demoSessionClient } from '@/test-utils/demo-session-client';
import { valueOf } from '@/test-utils/results';

const server = withDemoServer();

// One long test, because each step needs the server state left by the step before it: the payment
// needs the filled cart, the preview needs the payment, and the confirm uses up the cart.
it('places the seeded cart as an order', async () => {
  const client = await demoSessionClient(server(), '09120000601');
  const repository = new CheckoutRepositoryImpl(new CheckoutRemoteDataSourceImpl(client), {
    isConnected: async () => true,
  });

  const status = valueOf(await repository.getCheckout());
  expect(status.nextStep).toBe('cart');
  expect(status.paymentMethods.length).toBeGreaterThan(0);

  // Taken from the server's own list, so the test depends on no particular method; the length
  // check above makes sure there is a first one.
  const [method] = status.paymentMethods;
  valueOf(
    await repository.submitPayment({ paymentMethod: method.value, location: 'انبار شماره ۲' }),
  );
  expect(valueOf(await repository.getCheckout()).nextStep).toBe('confirm');

  const preview = valueOf(await repository.getConfirmPreview());
  expect(preview.items.length).toBeGreaterThan(0);
  expect(preview.order.location).toBe('انبار شماره ۲');

  const placed = valueOf(await repository.confirmOrder());
  // The placed order is compared with the preview, not with fixed numbers, so the seed data can
  // change freely.
  expect(placed.order.id).toBe(preview.order.id);
  expect(placed.order.totalPrice).toBe(preview.order.totalPrice);
  expect(placed.order.items.length).toBe(preview.items.length);

  // Read through the plain client, as the checkout repository has no cart call. Placing an order
  // has to leave the cart empty.
  const cart = await client.get<{ items: unknown[] }>(ApiConstants.cart);
  expect(cart.data.items).toEqual([]);
});

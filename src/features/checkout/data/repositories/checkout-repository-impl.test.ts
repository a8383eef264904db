/*
 * Runs the real HTTP client, data source and repository over a fake transport, and checks both
 * ends: the requests that go out and the results that come back. Each test queues its raw replies
 * in makeRepository, calls the repository, then unwraps the result with valueOf or failureOf.
 * Covered are the request bodies, strict reading of integers, a refusal by the server and the
 * offline case.
 */
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure, UnknownFailure } from '@/core/error/failures';
import { HttpClient } from '@/core/network/http-client';
import { CheckoutRemoteDataSourceImpl } from '@/features/checkout/data/datasources/checkout-remote-data-source-impl';
import { CheckoutRepositoryImpl } from '@/features/checkout/data/repositories/checkout-repository-impl';
import { checkoutOfflineMessage } from '@/features/checkout/domain/checkout-offline-message';
import { fakeHttpAdapter } from '@/test-utils/fake-http-adapter';
import { valueOf, failureOf } from '@/test-utils/results';

/**
 * The body is raw text because parsed JSON would lose what some tests check: in JavaScript 1500.0
 * and 1500 become the same number.
 */
type Reply = { status: number; body: string };
type Sent = { method?: string; url?: string; data: unknown };

/** The real client and data source over a fake transport that answers raw JSON text. */
function makeRepository(replies: Reply[], isConnected = true) {
  const sent: Sent[] = [];
  const client = HttpClient.createPlain({ baseUrl: 'http://api.test/api' });
  client.defaults.adapter = fakeHttpAdapter((config) => {
    // Recorded before a reply is chosen, so sent holds the requests in the order they were made.
    sent.push({ method: config.method, url: config.url, data: config.data });
    // Replies are used up in order; once the queue is empty, a request gets 200 with an empty
    // object.
    const { status, body } = replies.shift() ?? { status: 200, body: '{}' };
    return { status, data: body };
  });
  const repository = new CheckoutRepositoryImpl(new CheckoutRemoteDataSourceImpl(client), {
    isConnected: async () => isConnected,
  });
  return { repository, sent };
}

describe('CheckoutRepositoryImpl over the wire', () => {
  it('sends the payment as JSON with only the set fields, and the confirm with no body at all', async () => {
    const { repository, sent } = makeRepository([
      { status: 200, body: '{"detail": "ثبت شد", "order": {"id": 5}}' },
      { status: 200, body: '{"order": {"id": 5, "total_price": 250000}}' },
    ]);

    const paid = valueOf(
      await repository.submitPayment({ paymentMethod: 'cash', location: 'انبار' }),
    );
    const placed = valueOf(await repository.confirmOrder());

    // The description fields were left out of the payment and so have no key in its body. The
    // confirm must carry no data, not even an empty object.
    expect(sent).toEqual([
      {
        method: 'post',
        url: '/store-owner/checkout/payment/',
        data: '{"payment_method":"cash","location":"انبار"}',
      },
      { method: 'post', url: '/store-owner/checkout/confirm/', data: undefined },
    ]);
    expect(paid.detail).toBe('ثبت شد');
    // The second reply has no "detail", and the result keeps it undefined instead of an empty
    // text.
    expect(placed.detail).toBeUndefined();
    expect(placed.order.totalPrice).toBe(250000);
  });

  // Each case answers with status 200, so the failure comes from reading the body and not from the
  // status.
  it.each([
    ['"total_price": 1500.0', '{"order": {"total_price": 1500.0}, "can_confirm": true}'],
    ['a body that is not an object', '["order"]'],
    ['a page that is not JSON', '<html>bad gateway</html>'],
  ])('fails the preview with the unexpected failure on %s', async (_, body) => {
    const { repository } = makeRepository([{ status: 200, body }]);
    expect(failureOf(await repository.getConfirmPreview())).toEqual(
      new UnknownFailure(failureMessages.unexpected),
    );
  });

  // The counterpart of the first case above: the same body with 1500 in place of 1500.0 is
  // accepted.
  it('reads a preview whose integers are written as integers', async () => {
    const { repository } = makeRepository([
      { status: 200, body: '{"order": {"total_price": 1500}, "can_confirm": true}' },
    ]);
    expect(valueOf(await repository.getConfirmPreview())).toMatchObject({
      order: { totalPrice: 1500 },
      canConfirm: true,
    });
  });

  it('turns a refused payment into the server\'s "detail"', async () => {
    const { repository } = makeRepository([
      { status: 400, body: '{"detail": "روش پرداخت نامعتبر است."}' },
    ]);
    // The failure carries both the server's text and the status 400.
    expect(failureOf(await repository.submitPayment({ paymentMethod: 'x' }))).toEqual(
      new ServerFailure('روش پرداخت نامعتبر است.', 400),
    );
  });

  it('offline, fails every operation with its own text and sends nothing', async () => {
    // No replies are queued, but an empty queue would still answer 200, so the check on sent below
    // is what proves that no request left.
    const { repository, sent } = makeRepository([], false);
    const offline = new NetworkFailure(checkoutOfflineMessage);
    expect(failureOf(await repository.getCheckout())).toEqual(offline);
    expect(failureOf(await repository.submitPayment({ paymentMethod: 'cash' }))).toEqual(offline);
    expect(failureOf(await repository.getConfirmPreview())).toEqual(offline);
    expect(failureOf(await repository.confirmOrder())).toEqual(offline);
    expect(sent).toEqual([]);
  });
});

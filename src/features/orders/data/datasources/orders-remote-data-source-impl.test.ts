/*
 * Runs the orders data source through a real axios client whose adapter is faked, so the request
 * parameters and the decoding of the answer are both exercised. The answers are written as raw
 * text because some rules depend on how a number is written, which a ready-made object could not
 * show.
 */
import { create } from 'axios';

import { OrdersRemoteDataSourceImpl } from '@/features/orders/data/datasources/orders-remote-data-source-impl';
import { OrdersQuery } from '@/features/orders/domain/entities/orders-query';
import { fakeHttpAdapter } from '@/test-utils/fake-http-adapter';

/** A client whose server answers every request with `body`, as text on the wire. */
function answering(body: string) {
  // The body stays a string here: as a parsed object, 5.0 and 5 would be the same number.
  const adapter = fakeHttpAdapter(() => ({ data: body }));
  return new OrdersRemoteDataSourceImpl(create({ adapter, responseType: 'json' }));
}

// An id with a decimal point does not count as an integer, so the lenient detail falls back to 0,
// even though 5 was asked for. The invoice gives the same result.
it('reads "id": 5.0 of a detail as 0 and a text total as its number', async () => {
  const remote = answering(
    '{"order": {"id": 5.0, "store_id": 12, "total_price": "12000"}, "store": {"id": 3}, "items": []}',
  );
  const detail = await remote.getOrderDetail(5);
  expect(detail.order).toMatchObject({ id: 0, storeId: 12, totalPrice: 12000 });
  expect(detail.store.id).toBe(3);
  expect((await remote.getOrderFactor(5)).order.id).toBe(0);
});

// The first body is not JSON at all; the second is valid JSON but a list where an object is
// needed. Both end in the same error type.
it.each(['<html>oops</html>', '[]'])('fails on a detail body %j', async (body) => {
  await expect(answering(body).getOrderDetail(5)).rejects.toThrow(TypeError);
});

it("writes the invoice's debug lines with the customer's mobile number masked", async () => {
  // The replaced `console.log` collects the lines, so the test can read them and nothing is
  // printed.
  const lines: string[] = [];
  const log = jest.spyOn(console, 'log').mockImplementation((text: string) => {
    lines.push(text);
  });
  try {
    await answering(
      '{"order": {"id": 7}, "store": {"title": "نمونه", "mobile": "09121234567"}, "items": [{}]}',
    ).getOrderFactor(7);
  } finally {
    // Restored even when the call fails, so that later tests get the real console back. The
    // collected lines stay in the array.
    log.mockRestore();
  }
  // Joined into one text so that the last check covers every line, not just the one for the mobile
  // number.
  const written = lines.join('\n');
  expect(written).toContain('[factor].items: 1');
  expect(written).toContain('[factor] store.mobile: ***');
  expect(written).toContain('[factor] store.title: نمونه');
  expect(written).not.toContain('09121234567');
});

it('refuses a list row whose "id" is written as 5.0, as the detail does', async () => {
  await expect(
    answering('{"count": 1, "results": [{"id": 5.0}]}').getOrders(OrdersQuery.initial),
  ).rejects.toThrow(TypeError);
  // The written form matters for the id but not for a total: 1500.0 is accepted and reads as 1500.
  const page = await answering(
    '{"count": 1, "results": [{"id": 5, "total_price": 1500.0}]}',
  ).getOrders(OrdersQuery.initial);
  expect(page.results[0]).toMatchObject({ id: 5, totalPrice: 1500 });
});

describe('the orders page request', () => {
  // Returns the parameters the client was given for a query, caught inside the adapter. The empty
  // page it answers with is there so that decoding succeeds.
  async function paramsFor(query: OrdersQuery) {
    let sent: unknown;
    const adapter = fakeHttpAdapter((config) => {
      sent = config.params;
      return { data: '{"count": 0, "results": []}' };
    });
    await new OrdersRemoteDataSourceImpl(create({ adapter, responseType: 'json' })).getOrders(
      query,
    );
    // Pairs in a list, unlike an object, make the comparison depend on the order of the keys too.
    return Object.entries(sent as Record<string, unknown>);
  }

  it('sends page and size always, then each filter under its own key, only when it has a value', async () => {
    expect(
      await paramsFor(
        OrdersQuery.of({
          createdAtFrom: '1404/01/01',
          createdAtTo: '1404/02/01',
          id: '52',
          paymentMethod: 'cash',
          status: 'pending',
          page: 3,
        }),
      ),
    ).toEqual([
      ['page', 3],
      ['page_size', 20],
      ['created_at_from', '1404/01/01'],
      ['created_at_to', '1404/02/01'],
      ['id', '52'],
      ['payment_method', 'cash'],
      ['status', 'pending'],
    ]);
    // An empty id counts as no value and is left out, as are the filters not given; the page falls
    // back to 1.
    expect(await paramsFor(OrdersQuery.of({ createdAtTo: '1404/02/01', id: '' }))).toEqual([
      ['page', 1],
      ['page_size', 20],
      ['created_at_to', '1404/02/01'],
    ]);
  });
});

import { create, type AxiosAdapter } from 'axios';

import { OrdersRemoteDataSourceImpl } from '@/features/orders/data/datasources/orders-remote-data-source-impl';

/** A client whose server answers every request with `body`, as text on the wire. */
function answering(body: string) {
  const adapter: AxiosAdapter = async (config) => ({
    data: body,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  return new OrdersRemoteDataSourceImpl(create({ adapter, responseType: 'json' }));
}

it('reads "id": 5.0 of a detail as 0 and a text total as its number', async () => {
  const remote = answering(
    '{"order": {"id": 5.0, "store_id": 12, "total_price": "12000"}, "store": {"id": 3}, "items": []}',
  );
  const detail = await remote.getOrderDetail(5);
  expect(detail.order).toMatchObject({ id: 0, storeId: 12, totalPrice: 12000 });
  expect(detail.store.id).toBe(3);
  expect((await remote.getOrderFactor(5)).order.id).toBe(0);
});

it.each(['<html>oops</html>', '[]'])('fails on a detail body %j', async (body) => {
  await expect(answering(body).getOrderDetail(5)).rejects.toThrow(TypeError);
});

/*
 * Tests the repository against a mocked remote source and a fixed connectivity answer, without a
 * network. Reads and changes return different carts, so each result reveals which call produced
 * it. The cases cover the read after a change, the two offline texts, and the mapping of thrown
 * axios errors to failures.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import type { Result } from '@/core/error/result';
import type { CartRemoteDataSource } from '@/features/cart/data/datasources/cart-remote-data-source';
import type { CartModel } from '@/features/cart/data/models/cart-model';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart-repository-impl';
import { cartOfflineMessages } from '@/features/cart/domain/cart-offline-messages';
import { failureOf } from '@/test-utils/results';

/**
 * Builds a consistent cart from line IDs: `cartOf(1, 2)` has products 10 and 20, a total of 200
 * and a count of 2.
 */
const cartOf = (...ids: number[]): CartModel => ({
  items: ids.map((id) => ({
    id,
    productId: id * 10,
    title: '',
    imageUrl: '',
    singlePrice: 0,
    cartonPrice: 0,
    countInBox: 6,
    singleAmount: 1,
    cartonAmount: 0,
    discount: 0,
    totalPrice: 100,
  })),
  totalPrice: ids.length * 100,
  itemCount: ids.length,
});

function makeRepository(isConnected = true) {
  const remote = {
    getCart: jest.fn(async () => cartOf(1, 2)),
    addOrUpdateItem: jest.fn(async () => cartOf(9)),
    updateItem: jest.fn(async () => cartOf(9)),
    deleteItem: jest.fn(async () => cartOf(9)),
    getProductStock: jest.fn(async () => ({ singleInventory: 34, cartonInventory: 5 })),
  } satisfies CartRemoteDataSource;
  const repository = new CartRepositoryImpl(remote, { isConnected: async () => isConnected });
  return { remote, repository };
}

/**
 * A failure becomes undefined, which can never equal an expected list of IDs, so it fails the
 * comparison.
 */
const idsOf = (result: Result<{ items: readonly { id: number }[] }>) =>
  result.fold(
    () => undefined,
    (cart) => cart.items.map((item) => item.id),
  );

describe('CartRepositoryImpl', () => {
  it("answers every change with the cart read again after it, not with the change's answer", async () => {
    const { remote, repository } = makeRepository();

    expect(idsOf(await repository.addOrUpdateItem(5, 2, 1))).toEqual([1, 2]);
    expect(idsOf(await repository.updateItem(1, 0, 3))).toEqual([1, 2]);
    expect(idsOf(await repository.deleteItem(2))).toEqual([1, 2]);

    expect(remote.addOrUpdateItem).toHaveBeenCalledWith(5, 2, 1);
    expect(remote.updateItem).toHaveBeenCalledWith(1, 0, 3);
    expect(remote.deleteItem).toHaveBeenCalledWith(2);
    // Three changes, one read after each.
    expect(remote.getCart).toHaveBeenCalledTimes(3);
  });

  it('offline, sends nothing and tells reading the cart apart from changing it', async () => {
    const { remote, repository } = makeRepository(false);

    expect(failureOf(await repository.getCart())).toEqual(
      new NetworkFailure(cartOfflineMessages.view),
    );
    // All three calls start while the array is built; the loop then awaits them in turn. That
    // works because offline calls resolve to failures and do not reject.
    for (const change of [
      repository.addOrUpdateItem(5, 1, 0),
      repository.updateItem(1, 1, 0),
      repository.deleteItem(1),
    ]) {
      expect(failureOf(await change)).toEqual(new NetworkFailure(cartOfflineMessages.manage));
    }
    // Covers the stock mock as well: no remote method may have been touched.
    expect(Object.values(remote).every((call) => call.mock.calls.length === 0)).toBe(true);
  });

  it("maps what a request throws: a lost connection is not the offline text, a refused change is the server's", async () => {
    const { remote, repository } = makeRepository();
    // Connectivity still reports true here, so the failure comes from the request itself and gets
    // the general no-connection message, not the cart's offline text. The rejection applies to one
    // call only.
    remote.getCart.mockRejectedValueOnce(
      new AxiosError('connect ECONNREFUSED', AxiosError.ERR_NETWORK),
    );
    // The error carries a full response because the expected failure takes both its message and
    // its status, 400, from there.
    const refused = new AxiosError(
      'Bad Request',
      AxiosError.ERR_BAD_REQUEST,
      undefined,
      undefined,
      {
        status: 400,
        statusText: 'Bad Request',
        data: { detail: 'موجودی کافی نیست.' },
        headers: {},
        config: { headers: new AxiosHeaders() },
      },
    );
    remote.updateItem.mockRejectedValueOnce(refused);

    expect(failureOf(await repository.getCart())).toEqual(
      new NetworkFailure(failureMessages.noConnection),
    );
    // The single read counted below is the failed one above, so this refused change has added
    // none.
    expect(failureOf(await repository.updateItem(1, 99, 0))).toEqual(
      new ServerFailure('موجودی کافی نیست.', 400),
    );
    // a refused change is not followed by a read
    expect(remote.getCart).toHaveBeenCalledTimes(1);
  });
});

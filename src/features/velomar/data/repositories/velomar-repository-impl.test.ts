/*
 * Exercises the repository together with its real remote and local data sources; the HTTP client,
 * the key-value storage and the connectivity check are the replaced parts. The tests can therefore
 * check the request parameters and the exact storage keys and texts. `setUp` picks the
 * connectivity and the server's answer, a test may then put snapshots straight into the storage,
 * and the `Result` is unwrapped with `valueOf` or `failureOf`.
 */
import { AxiosError } from 'axios';

import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure, UnknownFailure, type Failure } from '@/core/error/failures';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { SnapshotStore } from '@/core/storage/snapshot-store';
import { VelomarLocalDataSourceImpl } from '@/features/velomar/data/datasources/velomar-local-data-source-impl';
import { VelomarRemoteDataSourceImpl } from '@/features/velomar/data/datasources/velomar-remote-data-source-impl';
import { VelomarRepositoryImpl } from '@/features/velomar/data/repositories/velomar-repository-impl';
import { VelomarOrdersQuery } from '@/features/velomar/domain/entities/velomar-orders-query';
import { VelomarOrdersResult } from '@/features/velomar/domain/entities/velomar-orders-result';
import { httpError } from '@/test-utils/axios-errors';
import { fakeHttpClient } from '@/test-utils/fake-http-client';
import { MemoryStorage } from '@/test-utils/memory-storage';
import { valueOf, failureOf } from '@/test-utils/results';

/**
 * Serves both as the server's answer and, stringified, as a stored snapshot, since both use the
 * same field names.
 */
const listPage = {
  count: 1,
  next: null,
  previous: null,
  results: [{ id: 1, order_id: '52011', factor_date: '1404/01/12', total_price: 900 }],
  total_price_sum: 900,
};
const invoice = { order: { order_id: '52011', total_price: 900 }, items: [] };

/**
 * The prefix followed by the cache key of the initial query: five empty filter and sort parts,
 * then page 1 and page size 20.
 */
const listKey = 'CACHED_VELOMAR_LIST_|||||p1|20';
const listTimeKey = 'CACHED_VELOMAR_LIST_AT_|||||p1|20';
const detailKey = 'CACHED_VELOMAR_DETAIL_52011';
const detailTimeKey = 'CACHED_VELOMAR_DETAIL_AT_52011';

/**
 * `reply` runs anew for each request. An Error it returns is thrown, so the request rejects as a
 * failed one would; anything else is the resolved response.
 */
async function setUp(online: boolean, reply: () => unknown = () => ({ data: listPage })) {
  const storage = new MemoryStorage();
  const get = jest.fn(async (_path: string, _config?: unknown) => {
    const answer = reply();
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const repository = new VelomarRepositoryImpl(
    new VelomarRemoteDataSourceImpl(fakeHttpClient({ get })),
    new VelomarLocalDataSourceImpl(new SnapshotStore(await KeyValueStore.open(storage))),
    { isConnected: async () => online },
  );
  return { storage, get, repository };
}

const noConnection = new NetworkFailure(failureMessages.noConnection);

describe('VelomarRepositoryImpl', () => {
  it('online: sends the query, stores the page under its query key and returns it', async () => {
    const { storage, get, repository } = await setUp(true);
    const result = valueOf(await repository.getVelomarOrders(VelomarOrdersQuery.initial));

    expect(get).toHaveBeenCalledWith('/store-owner/velomar-orders/', {
      params: { page: 1, page_size: 20 },
    });
    expect(result.totalPriceSum).toBe(900);
    expect(VelomarOrdersResult.hasMore(result)).toBe(false);
    // A fresh answer carries no capture time, although one has just been written to the storage.
    expect(result.page).toMatchObject({ isFromCache: false, fetchedAt: undefined });
    expect(JSON.parse(storage.items.get(listKey)!)).toMatchObject({ total_price_sum: 900 });
    // The capture time is stored as plain digits, the text form of a millisecond timestamp.
    expect(storage.items.get(listTimeKey)).toMatch(/^\d+$/);
  });

  it('unreachable: the snapshot of exactly the same query, with its capture time', async () => {
    const capturedAt = new Date(Date.now() - 5 * 60_000);
    // The connectivity check says online here and the request itself fails, which must lead to the
    // snapshot just as being offline does.
    const { storage, repository } = await setUp(true, () => new AxiosError('x', 'ECONNREFUSED'));
    storage.items.set(listKey, JSON.stringify(listPage));
    storage.items.set(listTimeKey, String(capturedAt.getTime()));

    const first = valueOf(await repository.getVelomarOrders(VelomarOrdersQuery.initial));
    expect(first.page).toMatchObject({ isFromCache: true, fetchedAt: capturedAt });
    expect(first.page.items.map((row) => row.orderId)).toEqual(['52011']);
    // Page 2 has its own key, ending in p2|20, with nothing stored under it. The page 1 snapshot
    // must not stand in for it, so the connection failure comes back.
    const second = await repository.getVelomarOrders(VelomarOrdersQuery.of({ page: 2 }));
    expect(failureOf(second)).toEqual(noConnection);
  });

  it('offline: the invoice snapshot by its number; nothing is sent', async () => {
    const { storage, get, repository } = await setUp(false);
    // No time key is stored with this snapshot: it is still served, with `fetchedAt` undefined.
    storage.items.set(detailKey, JSON.stringify(invoice));
    const detail = valueOf(await repository.getVelomarOrderDetail('52011'));
    expect(get).not.toHaveBeenCalled();
    expect(detail).toMatchObject({ isFromCache: true, fetchedAt: undefined });
    expect(detail.header.totalPrice).toBe(900);
  });

  // The first text does not parse at all; the other three are valid JSON but not an object. All
  // four must count as no snapshot.
  it.each<[string, string | undefined, string, string]>([
    ['list text that is not JSON', '{"count": 1,', listKey, listTimeKey],
    ['list text that is a JSON list', '[{"count": 1}]', listKey, listTimeKey],
    ['invoice text that is JSON null', 'null', detailKey, detailTimeKey],
    ['invoice text that is a number', '42', detailKey, detailTimeKey],
  ])('offline: a stored %s is deleted with its time key', async (_case, text, key, timeKey) => {
    const { storage, repository } = await setUp(false);
    storage.items.set(key, text!);
    storage.items.set(timeKey, '1700000000000');

    const failure =
      key === listKey
        ? failureOf(await repository.getVelomarOrders(VelomarOrdersQuery.initial))
        : failureOf(await repository.getVelomarOrderDetail('52011'));

    expect(failure).toEqual(noConnection);
    // Both keys must go: a time key left behind would date a snapshot that no longer exists.
    expect([...storage.items.keys()]).toEqual([]);
  });

  // In both cases the server was reached, so its failure must come through even though a usable
  // invoice snapshot lies in the storage.
  it.each<[string, () => unknown, Failure]>([
    ['a server error', () => httpError(500), new ServerFailure(failureMessages.serverError, 500)],
    [
      'an answer that is not an object',
      () => ({ data: '<html>' }),
      new UnknownFailure(failureMessages.unexpected),
    ],
  ])('online: %s is returned, not the snapshot', async (_case, reply, failure) => {
    const { storage, repository } = await setUp(true, reply);
    storage.items.set(detailKey, JSON.stringify(invoice));
    expect(failureOf(await repository.getVelomarOrderDetail('52011'))).toEqual(failure);
  });
});

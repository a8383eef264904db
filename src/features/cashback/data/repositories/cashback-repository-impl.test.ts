/*
 * Tests the repository with its real data sources and snapshot store; only the HTTP client, the
 * storage beneath and the connection check are replaced. A request either reaches the fake client,
 * and its page is stored, or is answered from the snapshot under the same query. The tests fix
 * which failures lead to that snapshot and which are passed on.
 */
import { AxiosError } from 'axios';

import { failureMessages } from '@/core/error/failure-messages';
import { CacheFailure, NetworkFailure, ServerFailure } from '@/core/error/failures';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { SnapshotStore } from '@/core/storage/snapshot-store';
import { CashbackLocalDataSourceImpl } from '@/features/cashback/data/datasources/cashback-local-data-source-impl';
import { CashbackRemoteDataSourceImpl } from '@/features/cashback/data/datasources/cashback-remote-data-source-impl';
import { CashbackSummaryModel } from '@/features/cashback/data/models/cashback-summary-model';
import { CashbackRepositoryImpl } from '@/features/cashback/data/repositories/cashback-repository-impl';
import { CashbackQuery } from '@/features/cashback/domain/entities/cashback-query';
import { httpError } from '@/test-utils/axios-errors';
import { fakeHttpClient } from '@/test-utils/fake-http-client';
import { MemoryStorage } from '@/test-utils/memory-storage';
import { valueOf, failureOf } from '@/test-utils/results';

const answerText = JSON.stringify({
  wallet_balance: 250000,
  total_received: 900000,
  total_remaining: 120000,
  count: 45,
  results: [{ id: 301, amount: 50000, status: 'active', order_number: '1204' }, 'هدیه'],
});

/**
 * Made by the models themselves, so it follows the snapshot form when that form changes.
 */
const snapshotText = JSON.stringify(
  CashbackSummaryModel.toJson(CashbackSummaryModel.fromJson(JSON.parse(answerText))),
);

type Reply = { text: string } | { error: unknown };

/**
 * Builds a repository with its own empty storage. The flag sets only what the connection check
 * says; a request can still fail while it is true, through an error reply.
 */
async function setUp(online: boolean, reply: Reply = { text: answerText }) {
  const storage = new MemoryStorage();
  const get = jest.fn(
    async (
      _url: string,
      config: { params: object; transformResponse: ((d: unknown) => unknown)[] },
    ) => {
      if ('error' in reply) throw reply.error;
      // The fake client stands where axios would run the response transform, so it has to call it
      // itself; otherwise the models would get raw text instead of a decoded answer.
      return { data: config.transformResponse[0](reply.text) };
    },
  );
  const repository = new CashbackRepositoryImpl(
    new CashbackRemoteDataSourceImpl(fakeHttpClient({ get })),
    new CashbackLocalDataSourceImpl(new SnapshotStore(await KeyValueStore.open(storage))),
    { isConnected: async () => online },
  );
  return { storage, get, repository };
}

const firstPage = CashbackQuery.initial;

describe('CashbackRepositoryImpl.getCashbackLots', () => {
  it('sends the filters that are set, in order, and stores the page under its query', async () => {
    const { storage, get, repository } = await setUp(true);
    const query = CashbackQuery.copyWith(firstPage, 2, {
      orderNumber: '',
      status: 'active',
      expiresAtTo: 'x',
    });

    const summary = valueOf(await repository.getCashbackLots(query));

    expect(get.mock.calls[0][1].params).toEqual({
      page: 2,
      page_size: 20,
      expires_at_to: 'x',
      status: 'active',
    });
    // Comparing objects ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(get.mock.calls[0][1].params)).toEqual([
      'page',
      'page_size',
      'expires_at_to',
      'status',
    ]);
    expect(summary).toMatchObject({ walletBalance: 250000, count: 45, isFromCache: false });
    expect(summary.lots.map((lot) => lot.raw)).toEqual([
      '{id: 301, amount: 50000, status: active, order_number: 1204}',
      'هدیه',
    ]);
    // The query's parts have fixed places in the key: "x" stands fourth, the page sixth and the
    // status last. The second key holds the capture time of the same page.
    expect([...storage.items.keys()].filter((key) => key.startsWith('CACHED_'))).toEqual([
      'CACHED_CASHBACK_|||x||p2|active',
      'CACHED_CASHBACK_AT_|||x||p2|active',
    ]);
  });

  it('offline, answers from the snapshot of exactly that query with its capture time', async () => {
    const online = await setUp(true);
    valueOf(await online.repository.getCashbackLots(firstPage));
    const capturedAt = Number(online.storage.items.get('CACHED_CASHBACK_AT_|||||p1|'));

    const offline = await setUp(false);
    // The second repository has a storage of its own, so the entries are copied over to act as the
    // same device gone offline.
    for (const [key, value] of online.storage.items) offline.storage.items.set(key, value);

    const summary = valueOf(await offline.repository.getCashbackLots(firstPage));
    expect(offline.get).not.toHaveBeenCalled();
    expect(summary).toMatchObject({ isFromCache: true, fetchedAt: new Date(capturedAt) });
    expect(summary.lots[1].raw).toBe('هدیه');

    // Near misses: another page, and the same page with a status. Neither may be answered with the
    // stored first page.
    for (const other of [
      CashbackQuery.copyWith(firstPage, 2),
      CashbackQuery.copyWith(firstPage, 1, { status: 'active' }),
    ]) {
      expect(failureOf(await offline.repository.getCashbackLots(other))).toEqual(
        new NetworkFailure(failureMessages.noConnection),
      );
    }
  });

  it('falls back to the snapshot when the server cannot be reached, not on its errors', async () => {
    // The connection check says yes here, but the error carries no response, so the server counts
    // as not reached.
    const refused = await setUp(true, { error: new AxiosError('refused', 'ECONNREFUSED') });
    refused.storage.items.set('CACHED_CASHBACK_|||||p1|', snapshotText);
    // Only the page was put into the storage, without its capture time; the snapshot is still used
    // and the time is left undefined.
    expect(valueOf(await refused.repository.getCashbackLots(firstPage))).toMatchObject({
      isFromCache: true,
      fetchedAt: undefined,
      count: 45,
    });

    // A 500 is an answer from the server, so the failure is passed on even though a snapshot is
    // there.
    const failing = await setUp(true, { error: httpError(500) });
    failing.storage.items.set('CACHED_CASHBACK_|||||p1|', snapshotText);
    expect(failureOf(await failing.repository.getCashbackLots(firstPage))).toBeInstanceOf(
      ServerFailure,
    );
  });

  it('gives the store failure for a snapshot that does not decode, and keeps it', async () => {
    const { storage, repository } = await setUp(false);
    // This is valid JSON, but a snapshot's lot must be an object and 1 is not, so it fails in the
    // model rather than in parsing.
    storage.items.set('CACHED_CASHBACK_|||||p1|', '{"results": [1]}');
    storage.items.set('CACHED_CASHBACK_AT_|||||p1|', '1000');
    expect(failureOf(await repository.getCashbackLots(firstPage))).toEqual(
      new CacheFailure(failureMessages.localStore),
    );
    // Both the page and its capture time remain after the failed read.
    expect(storage.items.size).toBe(2);
  });

  it('fails as unexpected on an answer that is not an object', async () => {
    const { repository } = await setUp(true, { text: '<html></html>' });
    expect(failureOf(await repository.getCashbackLots(firstPage))?.message).toBe(
      failureMessages.unexpected,
    );
  });
});

/*
 * Runs the repository with its real data sources and snapshot store, replacing only the HTTP
 * client, the storage and the connection check. The cases follow the answer from the network into
 * the store and back out when the network fails.
 */
import { AxiosError } from 'axios';

import { failureMessages } from '@/core/error/failure-messages';
import { CacheFailure, NetworkFailure } from '@/core/error/failures';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { SnapshotStore } from '@/core/storage/snapshot-store';
import {
  FinancialLocalDataSourceImpl,
  financialSnapshot,
} from '@/features/financial/data/datasources/financial-local-data-source-impl';
import { FinancialRemoteDataSourceImpl } from '@/features/financial/data/datasources/financial-remote-data-source-impl';
import { FinancialRepositoryImpl } from '@/features/financial/data/repositories/financial-repository-impl';
import { fakeHttpClient } from '@/test-utils/fake-http-client';
import { MemoryStorage } from '@/test-utils/memory-storage';
import { valueOf, failureOf } from '@/test-utils/results';

/**
 * The value is written as 1.0 so that the tests notice if the number form is lost on the way to
 * the screen or through the store.
 */
const answerText =
  '{"found": true, "customer_code": "C-1", "fields": [{"label": "a", "value": 1.0}]}';

/**
 * Each call builds a separate repository with its own empty storage; `reply` is either the raw
 * answer text or an error to throw.
 */
async function setUp(online: boolean, reply: { text: string } | { error: unknown }) {
  const storage = new MemoryStorage();
  const get = jest.fn(
    async (_url: string, config: { transformResponse: ((d: unknown) => unknown)[] }) => {
      if ('error' in reply) throw reply.error;
      // The fake client does not transform answers itself, so the first `transformResponse`
      // function is applied here to turn the text into data.
      return { data: config.transformResponse[0](reply.text) };
    },
  );
  const repository = new FinancialRepositoryImpl(
    new FinancialRemoteDataSourceImpl(fakeHttpClient({ get })),
    new FinancialLocalDataSourceImpl(new SnapshotStore(await KeyValueStore.open(storage))),
    { isConnected: async () => online },
  );
  return { storage, get, repository };
}

describe('FinancialRepositoryImpl.getFinancialSituation', () => {
  it('stores the answer, then shows it when the server cannot be reached', async () => {
    const online = await setUp(true, { text: answerText });
    expect(valueOf(await online.repository.getFinancialSituation())).toMatchObject({
      customerCode: 'C-1',
      fields: [{ value: '1.0' }],
      isFromCache: false,
    });
    // The capture time is stored as text holding milliseconds, hence `Number` before `Date`. It is
    // read from the first storage so that the cached result can be compared with the exact moment.
    const capturedAt = new Date(Number(online.storage.items.get(financialSnapshot.timeKey)));

    const refused = await setUp(true, { error: new AxiosError('refused', 'ECONNREFUSED') });
    // Carries the snapshot into the second setup, as if the app had been opened again with the
    // server down. This happens before the request, so the fallback finds it.
    for (const [key, value] of online.storage.items) refused.storage.items.set(key, value);
    // The device counts as online here: the refused request, not the connection check, leads to
    // the stored copy.
    expect(valueOf(await refused.repository.getFinancialSituation())).toMatchObject({
      customerCode: 'C-1',
      fields: [{ value: '1.0' }],
      isFromCache: true,
      fetchedAt: capturedAt,
    });
  });

  it('offline without a snapshot gives the no-connection failure, sending nothing', async () => {
    const { get, repository } = await setUp(false, { text: answerText });
    expect(failureOf(await repository.getFinancialSituation())).toEqual(
      new NetworkFailure(failureMessages.noConnection),
    );
    // A valid answer was prepared, so an untouched `get` proves that the connection check comes
    // before the request.
    expect(get).not.toHaveBeenCalled();
  });

  it('gives the store failure for an undecodable snapshot and leaves it in place', async () => {
    const { storage, repository } = await setUp(false, { text: answerText });
    // Written after the setup and while offline, so the repository has to turn to this entry.
    storage.items.set(financialSnapshot.key, '');
    expect(failureOf(await repository.getFinancialSituation())).toEqual(
      new CacheFailure(failureMessages.localStore),
    );
    // A failed read must not delete the entry.
    expect(storage.items.has(financialSnapshot.key)).toBe(true);
  });
});

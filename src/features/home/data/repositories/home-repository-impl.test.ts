/*
 * Runs the home repository with its real data sources and snapshot store over a fake HTTP client,
 * in-memory storage, a scripted connection check and a fixed clock. `setUp` builds a new set for
 * each test, and the tests then seed or inspect the storage directly under the snapshot's two
 * keys. Together they pin down when the server's answer is used, when the snapshot stands in for
 * it, and which failure comes out when neither will do.
 */
import { failureMessages } from '@/core/error/failure-messages';
import {
  CacheFailure,
  NetworkFailure,
  ServerFailure,
  UnknownFailure,
  type Failure,
} from '@/core/error/failures';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { SnapshotStore } from '@/core/storage/snapshot-store';
import {
  HomeLocalDataSourceImpl,
  homeSummarySnapshot,
} from '@/features/home/data/datasources/home-local-data-source-impl';
import { HomeRemoteDataSourceImpl } from '@/features/home/data/datasources/home-remote-data-source-impl';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/home-repository-impl';
import { connectionError, httpError } from '@/test-utils/axios-errors';
import { fakeHttpClient } from '@/test-utils/fake-http-client';
import { MemoryStorage } from '@/test-utils/memory-storage';
import { failureOf, valueOf } from '@/test-utils/results';

/**
 * Only some keys are present; the model fills in the rest with defaults. The same object serves as
 * a stored snapshot, because both have one form.
 */
const answer = {
  store: { title: 'فروشگاه امید', classification_name: 'برنزی', total_purchase: 300 },
  wallet_balance: 5000,
  total_orders: 4,
};

type ServerReply = { data: unknown } | { error: unknown };

async function setUp(options: { online: boolean; reply?: ServerReply }) {
  const storage = new MemoryStorage();
  const get = jest.fn(async () => {
    const reply = options.reply ?? { data: answer };
    // The presence of the `error` key decides, not its value.
    if ('error' in reply) throw reply.error;
    return { data: reply.data };
  });
  const remote = new HomeRemoteDataSourceImpl(fakeHttpClient({ get }));
  // Tests add snapshots to `storage.items` after the store has been opened here, and expect them
  // to be found.
  const local = new HomeLocalDataSourceImpl(new SnapshotStore(await KeyValueStore.open(storage)));
  const now = new Date('2025-03-01T10:00:00Z');
  const repository = new HomeRepositoryImpl(
    remote,
    local,
    { isConnected: async () => options.online },
    () => now,
  );
  return { storage, get, local, repository, now };
}

describe('HomeRepositoryImpl.getHomeSummary', () => {
  it('online: returns the answer stamped now and stores it with its capture time', async () => {
    const { storage, repository, now } = await setUp({ online: true });
    const summary = valueOf(await repository.getHomeSummary());

    expect(summary).toMatchObject({ walletBalance: 5000, isFromCache: false, fetchedAt: now });
    // `JSON.stringify` drops keys that are undefined, so the null for the missing day count shows
    // that the encoder writes it explicitly.
    expect(JSON.parse(storage.items.get(homeSummarySnapshot.key)!)).toMatchObject({
      wallet_balance: 5000,
      days_since_last_purchase: null,
      store: { title: 'فروشگاه امید' },
    });
    // The snapshot store is not given the fixed clock, so only the form of the time is checked:
    // digits alone, as in epoch milliseconds.
    expect(storage.items.get(homeSummarySnapshot.timeKey)).toMatch(/^\d+$/);
  });

  it('offline: returns the snapshot with its capture time and sends nothing', async () => {
    // Whole milliseconds survive being stored as text, so the date read back can be compared for
    // equality.
    const capturedAt = new Date(Date.now() - 5 * 60_000);
    const { storage, get, repository } = await setUp({ online: false });
    storage.items.set(homeSummarySnapshot.key, JSON.stringify(answer));
    storage.items.set(homeSummarySnapshot.timeKey, String(capturedAt.getTime()));

    const summary = valueOf(await repository.getHomeSummary());

    expect(get).not.toHaveBeenCalled();
    expect(summary).toMatchObject({ isFromCache: true, fetchedAt: capturedAt, totalOrders: 4 });
    expect(summary.store.title).toBe('فروشگاه امید');
  });

  it('offline: a snapshot without a time key has no capture time', async () => {
    const { storage, repository } = await setUp({ online: false });
    storage.items.set(homeSummarySnapshot.key, JSON.stringify(answer));
    expect(valueOf(await repository.getHomeSummary()).fetchedAt).toBeUndefined();
  });

  // The connection check says online here; it is the failed request that leads to the snapshot.
  it('falls back to the snapshot when the server cannot be reached', async () => {
    const { storage, repository } = await setUp({
      online: true,
      reply: { error: connectionError('ECONNREFUSED') },
    });
    storage.items.set(homeSummarySnapshot.key, JSON.stringify(answer));
    expect(valueOf(await repository.getHomeSummary()).isFromCache).toBe(true);
  });

  // No snapshot is stored in these cases. The first two are both network failures and differ by
  // message; in the third the text "100" is not converted to a number, so decoding fails and the
  // result is the unexpected-error failure.
  it.each<[string, { online: boolean; reply?: ServerReply }, Failure]>([
    [
      'offline without a snapshot',
      { online: false },
      new NetworkFailure(failureMessages.noConnection),
    ],
    [
      'a timeout without a snapshot',
      { online: true, reply: { error: connectionError('ETIMEDOUT') } },
      new NetworkFailure(failureMessages.timeout),
    ],
    [
      'wallet_balance sent as text',
      { online: true, reply: { data: { ...answer, wallet_balance: '100' } } },
      new UnknownFailure(failureMessages.unexpected),
    ],
  ])('%s fails', async (_case, options, expected) => {
    const { repository } = await setUp(options);
    expect(failureOf(await repository.getHomeSummary())).toEqual(expected);
  });

  // A 503 means that the server was reached, so the stored snapshot must not hide the error.
  it('returns a server error even when a snapshot exists', async () => {
    const { storage, repository } = await setUp({ online: true, reply: { error: httpError(503) } });
    storage.items.set(homeSummarySnapshot.key, JSON.stringify(answer));
    expect(failureOf(await repository.getHomeSummary())).toEqual(
      new ServerFailure(failureMessages.serverError, 503),
    );
  });

  it('offline with a snapshot of an older format fails with the local-store message', async () => {
    const { storage, repository } = await setUp({ online: false });
    // Neither value fits the model: the balance is text and the store is an array. The failure
    // must name the local store, not the missing connection.
    storage.items.set(
      homeSummarySnapshot.key,
      JSON.stringify({ wallet_balance: '12,000', store: [] }),
    );
    expect(failureOf(await repository.getHomeSummary())).toEqual(
      new CacheFailure(failureMessages.localStore),
    );
  });

  it('an answer that cannot be stored is still shown, and the older snapshot is removed', async () => {
    const { storage, repository } = await setUp({ online: true });
    // This first call stores a snapshot while writing still works; without it the removal checked
    // below would prove nothing.
    await repository.getHomeSummary();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(valueOf(await repository.getHomeSummary())).toMatchObject({
        walletBalance: 5000,
        isFromCache: false,
      });
      // Both keys must go, or a later offline start could show a summary older than the one just
      // seen.
      expect(storage.items.has(homeSummarySnapshot.key)).toBe(false);
      expect(storage.items.has(homeSummarySnapshot.timeKey)).toBe(false);
    } finally {
      // Restoring in `finally` keeps `console.warn` from staying muted for later tests when an
      // expectation fails.
      jest.restoreAllMocks();
    }
  });
});

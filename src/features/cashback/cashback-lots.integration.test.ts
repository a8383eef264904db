/**
 * @jest-environment node
 */
// The real data layer (axios with the request log, the repository, the snapshot store) and the
// state holder against the demo server.
import axios from 'axios';

import { HttpClient } from '@/core/network/http-client';
import { KeyValueStore, type StringStorage } from '@/core/storage/key-value-store';
import { SnapshotStore } from '@/core/storage/snapshot-store';
import { CashbackLocalDataSourceImpl } from '@/features/cashback/data/datasources/cashback-local-data-source-impl';
import { CashbackRemoteDataSourceImpl } from '@/features/cashback/data/datasources/cashback-remote-data-source-impl';
import { CashbackRepositoryImpl } from '@/features/cashback/data/repositories/cashback-repository-impl';
import { GetCashbackLotsUseCase } from '@/features/cashback/domain/usecases/get-cashback-lots-use-case';
import { CashbackCubit } from '@/features/cashback/presentation/cubit/cashback-cubit';

import { startDemoServer, type DemoServer } from '../../../server/create-demo-server';

let server: DemoServer;
let accessToken: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not clash; the address
  // therefore has to be read from the started server.
  server = await startDemoServer({ port: 0, testMode: true, quiet: true });
  const session = await axios.post<{ access: string }>(
    `${server.origin}/__test__/session`,
    { phone: '09120000017' },
    { adapter: 'http' },
  );
  accessToken = session.data.access;
});

afterAll(async () => {
  await server.close();
});

/**
 * Gives a state holder over a store that starts empty, so snapshots from one test cannot answer in
 * another; the server and the token are shared. The map is returned too, as it shows which keys
 * were really written.
 */
function makeCubit() {
  const client = HttpClient.createPlain({ baseUrl: server.baseUrl });
  client.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
  const storage = new Map<string, string>();
  const memory: StringStorage = {
    getItem: async (key) => storage.get(key) ?? null,
    setItem: async (key, value) => void storage.set(key, value),
    removeItem: async (key) => void storage.delete(key),
  };
  return KeyValueStore.open(memory).then((store) => {
    const repository = new CashbackRepositoryImpl(
      new CashbackRemoteDataSourceImpl(client),
      new CashbackLocalDataSourceImpl(new SnapshotStore(store)),
      { isConnected: async () => true },
    );
    return { cubit: new CashbackCubit(new GetCashbackLotsUseCase(repository)), storage };
  });
}

it('pages through every lot until the count is reached, then loads no more', async () => {
  const { cubit, storage } = await makeCubit();
  await cubit.fetchFirstPage();
  expect(cubit.state.failure).toBeUndefined();
  const total = cubit.state.totalCount;
  expect(total).toBeGreaterThan(40);
  expect(cubit.state).toMatchObject({ hasMore: true, isFromCache: false });
  expect(cubit.state.items).toHaveLength(20);

  // A total of 45, for example, would come as 20, 20 and 5, ending on page 3, which is 45 / 20
  // rounded up.
  while (cubit.state.hasMore) await cubit.loadMore();
  expect(cubit.state.items).toHaveLength(total);
  expect(cubit.state.query.page).toBe(Math.ceil(total / 20));

  // A call after the last page must leave the page number where it is.
  await cubit.loadMore();
  expect(cubit.state.query.page).toBe(Math.ceil(total / 20));
  const snapshots = [...storage.keys()].filter((key) => key.startsWith('CACHED_'));
  // Keys with "AT_" hold capture times and are dropped first. A map keeps the order of insertion,
  // so this also checks that the pages were stored one after another.
  expect(snapshots.filter((key) => !key.includes('AT_'))).toEqual(
    Array.from({ length: Math.ceil(total / 20) }, (_, i) => `CACHED_CASHBACK_|||||p${i + 1}|`),
  );

  // the seed has lots under older key names, ids as text and sentences: all of them readable
  const lots = cubit.state.items;
  // A lot with neither id nor amount is one that came as plain text or the like; the seed holds
  // exactly three.
  expect(lots.filter((lot) => lot.id === undefined && lot.amount === undefined)).toHaveLength(3);
  expect(lots.filter((lot) => lot.id !== undefined).every((lot) => lot.amount !== undefined)).toBe(
    true,
  );
  expect(lots.every((lot) => lot.raw !== '')).toBe(true);
});

it('filters by status and invoice on the server', async () => {
  const { cubit } = await makeCubit();
  await cubit.changeStatus('expired');
  expect(cubit.state.items.length).toBeGreaterThan(0);
  expect(cubit.state.items.every((lot) => lot.status === 'expired')).toBe(true);

  // Taken while the filtered list is still loaded, since clearing the status replaces the items.
  const invoice = cubit.state.items[0].orderNumber!;
  await cubit.changeStatus(undefined);
  // the search goes out once typing has paused: wait for its page
  const searched = new Promise<void>((done) => {
    // Subscribed before the search starts, so its page cannot be missed. Both conditions are
    // needed: the query may already carry the invoice while the old items are still shown. If the
    // page never comes, the test ends by Jest's timeout.
    const stop = cubit.subscribe(() => {
      const { query, isLoading } = cubit.state;
      if (query.orderNumber === invoice && !isLoading) {
        stop();
        done();
      }
    });
  });
  cubit.searchByOrderNumber(invoice);
  await searched;
  expect(cubit.state.items.map((lot) => lot.orderNumber)).toContain(invoice);
  // The server matches part of a number: a search for 1204 may also bring 12045.
  expect(cubit.state.items.every((lot) => lot.orderNumber?.includes(invoice))).toBe(true);
});

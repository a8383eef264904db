/**
 * @jest-environment node
 */
// The real orders data layer (axios, models, snapshots over the in-memory store) against the
// demo server.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure, UnknownFailure } from '@/core/error/failures';
import { HttpClient } from '@/core/network/http-client';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { SnapshotStore } from '@/core/storage/snapshot-store';
import { OrdersLocalDataSourceImpl } from '@/features/orders/data/datasources/orders-local-data-source-impl';
import { OrdersRemoteDataSourceImpl } from '@/features/orders/data/datasources/orders-remote-data-source-impl';
import { OrdersRepositoryImpl } from '@/features/orders/data/repositories/orders-repository-impl';
import { OrdersQuery } from '@/features/orders/domain/entities/orders-query';
import { valueOf, failureOf } from '@/test-utils/results';

import { startDemoServer, type DemoServer } from '../../../../../server/create-demo-server';

/**
 * Both are filled in beforeAll, so they may be read only inside hooks, tests and functions called
 * from them, not while the describe blocks are being collected.
 */
let server: DemoServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from server.origin
  // and server.baseUrl instead of a fixed number.
  server = await startDemoServer({ port: 0, testMode: true, quiet: true });
  // Needs the running server, since testEndpoint builds its address from server.origin.
  token = (await testEndpoint('POST', '/session', { phone: '09120000001' })).access;
});

afterAll(() => server.close());

// Runs before the later beforeEach that opens the store, as Jest runs these hooks in the order
// they are declared; the store is thus opened over emptied storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  // An empty set of faults, so that an error_rate or malformed setting from one test does not
  // reach the next.
  await testEndpoint('POST', '/faults', {});
});

/**
 * Uses plain axios and not the repository's client, so these control calls do not show up in the
 * sent list that tests count.
 */
async function testEndpoint(method: string, path: string, body?: unknown) {
  const response = await axios.request({
    method,
    url: `${server.origin}/__test__${path}`,
    data: body,
    adapter: 'http',
  });
  return response.data;
}

/**
 * Builds the data layer anew around the current test's store. Two repositories made in one test
 * therefore share their snapshots, while each has its own sent list and network switch. The
 * default address is read at call time, after beforeAll has started the server.
 */
function makeRepository(baseUrl = server.baseUrl) {
  const sent: InternalAxiosRequestConfig[] = [];
  const bearer = {
    attachTo: (client: AxiosInstance) =>
      client.interceptors.request.use((config) => {
        config.headers.Authorization = `Bearer ${token}`;
        // Recorded before the request leaves, so an entry means that a request was attempted, not
        // that it was answered.
        sent.push(config);
        return config;
      }),
  };
  const client = HttpClient.createAuthorized(bearer, { baseUrl, connectTimeoutMs: 2000 });
  // An object and not a plain boolean: isConnected reads its field on every call, so a test can go
  // offline after the repository is built.
  const network = { online: true };
  const repository = new OrdersRepositoryImpl(
    new OrdersRemoteDataSourceImpl(client),
    new OrdersLocalDataSourceImpl(new SnapshotStore(store), store),
    { isConnected: async () => network.online },
  );
  return { repository, network, sent };
}

let store: KeyValueStore;
beforeEach(async () => {
  store = await KeyValueStore.open();
});

describe('orders list', () => {
  it('sends only the set filters, stores the page and shows it from the store offline', async () => {
    const { repository, network, sent } = makeRepository();
    // The empty createdAtFrom stands for an emptied field: it must be left out of the request
    // parameters, and in the key it looks the same as an unset bound.
    const query = OrdersQuery.of({ page: 2, status: 'approved', createdAtFrom: '' });
    const live = valueOf(await repository.getOrders(query));
    expect(sent[0].params).toEqual({ page: 2, page_size: 20, status: 'approved' });
    expect(live.isFromCache).toBe(false);
    expect(live.items.length).toBeGreaterThan(0);
    expect(live.items.every((row) => row.status === 'approved')).toBe(true);
    // The prefix is followed by the query's own key: five empty segments, p2, an empty payment
    // method and approved.
    expect(await store.containsKey('CACHED_ORDERS_LIST_|||||p2||approved')).toBe(true);

    network.online = false;
    const stored = valueOf(await repository.getOrders(query));
    expect(stored).toMatchObject({ isFromCache: true, items: live.items, next: live.next });
    expect(stored.fetchedAt).toBeInstanceOf(Date);
    // Still the one request of the live read, so the offline read did not try the network.
    expect(sent).toHaveLength(1);
    // The initial query is page 1 without filters, whose key was not written in this test; with no
    // connection and no snapshot, the failure comes through.
    expect(failureOf(await repository.getOrders(OrdersQuery.initial))).toEqual(
      new NetworkFailure(failureMessages.noConnection),
    );
  });

  it('falls back to the snapshot when the server cannot be reached', async () => {
    const { repository } = makeRepository();
    const live = valueOf(await repository.getOrders(OrdersQuery.initial));
    // This repository still reports itself online, so the fallback is caused by the failed request
    // and not by the connection check. It finds the rows because both repositories use the same
    // store.
    const unreachable = makeRepository('http://127.0.0.1:9/api').repository;
    expect(valueOf(await unreachable.getOrders(OrdersQuery.initial))).toMatchObject({
      isFromCache: true,
      items: live.items,
    });
  });

  it('returns a server error as it is, neither using nor changing the snapshot', async () => {
    const { repository } = makeRepository();
    await repository.getOrders(OrdersQuery.initial);
    // The raw stored text is compared, so even a rewrite with the same rows but a new capture time
    // would be noticed.
    const before = await store.getString('CACHED_ORDERS_LIST_|||||p1||');
    await testEndpoint('POST', '/faults', { error_rate: 1 });
    expect(failureOf(await repository.getOrders(OrdersQuery.initial))).toBeInstanceOf(
      ServerFailure,
    );
    expect(await store.getString('CACHED_ORDERS_LIST_|||||p1||')).toBe(before);
  });
});

describe('numbers sent as text', () => {
  it('fail the list page, while the detail and the invoice read them as numbers', async () => {
    const { repository } = makeRepository();
    const row = valueOf(await repository.getOrders(OrdersQuery.initial)).items[0];
    // Read before the fault is switched on, to have properly typed values to compare with.
    const expected = valueOf(await repository.getOrderDetail(row.id));
    expect(expected.order.totalPrice).toBe(row.totalPrice);

    await testEndpoint('POST', '/faults', { malformed: 'wrong_types' });
    // The same query was stored a moment ago, yet the stored page is not used: an answer that
    // arrives but cannot be read is a failure, unlike an unreachable server.
    expect(failureOf(await repository.getOrders(OrdersQuery.initial))).toEqual(
      new UnknownFailure(failureMessages.unexpected),
    );
    const detail = valueOf(await repository.getOrderDetail(row.id));
    expect(detail.order).toEqual(expected.order);
    // the discount is kept as it came, here as text
    const withTextDiscount = expected.items.map((item) => ({
      ...item,
      discount: item.discount === undefined ? undefined : String(item.discount),
    }));
    // Only the discount differs from the first reading; the other item fields have to come out
    // equal, numbers included.
    expect(detail.items).toEqual(withTextDiscount);
    const factor = valueOf(await repository.getOrderFactor(row.id));
    expect(factor.order.totalPrice).toBe(row.totalPrice);
    expect(factor.store.title).not.toBe('');
  });
});

describe('order detail and invoice', () => {
  it('are stored per order and shown offline; an unusable stored detail counts as none', async () => {
    const { repository, network } = makeRepository();
    const row = valueOf(await repository.getOrders(OrdersQuery.initial)).items[0];
    const detail = valueOf(await repository.getOrderDetail(row.id));
    const factor = valueOf(await repository.getOrderFactor(row.id));
    expect(factor.store.title).not.toBe('');

    network.online = false;
    expect(valueOf(await repository.getOrderDetail(row.id))).toMatchObject({
      isFromCache: true,
      order: detail.order,
    });
    expect(valueOf(await repository.getOrderFactor(row.id))).toMatchObject({
      isFromCache: true,
      store: factor.store,
    });

    // Damages the stored detail while staying offline: the text is still valid JSON, but its store
    // block is emptied, so it is the model's reading that has to refuse it.
    const key = `CACHED_ORDER_DETAIL_${row.id}`;
    const stored = JSON.parse((await store.getString(key))!);
    await store.setString(key, JSON.stringify({ ...stored, store: {} }));
    expect(failureOf(await repository.getOrderDetail(row.id))).toEqual(
      new NetworkFailure(failureMessages.noConnection),
    );
    // The failed read also removed the entry, so it is not tried again next time.
    expect(await store.containsKey(key)).toBe(false);
  });

  it('reports a missing order as the server says', async () => {
    const { repository } = makeRepository();
    const failure = failureOf(await repository.getOrderFactor(999_999));
    expect(failure).toBeInstanceOf(ServerFailure);
    // The cast is only for the compiler; the instance check above has already proved the type.
    expect((failure as ServerFailure).statusCode).toBe(404);
  });
});

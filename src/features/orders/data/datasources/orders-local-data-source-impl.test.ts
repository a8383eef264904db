/*
 * Checks the orders' snapshot storage on two levels: the values read back through the data source
 * and the raw keys left in the key-value store. Each test starts from cleared storage and a newly
 * opened store, which the data source shares with the tests. Malformed snapshots are planted
 * straight into that store, since the data source's own write methods would encode a valid
 * document.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PaginatedModel } from '@/core/data/paginated-model';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { SnapshotStore } from '@/core/storage/snapshot-store';
import { OrdersLocalDataSourceImpl } from '@/features/orders/data/datasources/orders-local-data-source-impl';
import { OrderDetailModel } from '@/features/orders/data/models/order-detail-model';
import { OrderSummaryModel } from '@/features/orders/data/models/order-summary-model';

let store: KeyValueStore;
let local: OrdersLocalDataSourceImpl;

beforeEach(async () => {
  // Clearing comes before opening, so the store cannot start out with entries of the preceding
  // test.
  await AsyncStorage.clear();
  store = await KeyValueStore.open();
  local = new OrdersLocalDataSourceImpl(new SnapshotStore(store), store);
});

// Puts the real clock back; a fixed `Date.now` would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const listKey = '|||||p2||approved';
/**
 * Built through the model so that absent fields already hold their fallbacks, as they will after a
 * read. The store title matters: with an empty store block the snapshot would be refused on
 * reading.
 */
const document = OrderDetailModel.fromJson({
  order: { id: 7, total_price: 1000 },
  store: { title: 'فروشگاه' },
  items: [{ title: 'x' }],
});

/**
 * `Promise.all` keeps the order of `keys`, so each result lines up with its key by index.
 * Returning names instead of a count lets a failed expectation show which key stayed behind.
 */
async function keysLeft(...keys: string[]) {
  const left = await Promise.all(keys.map((key) => store.containsKey(key)));
  return keys.filter((_, index) => left[index]);
}

it('writes each snapshot under its key with its capture time, and reads it back', async () => {
  jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
  const page = PaginatedModel.fromJson(
    { count: 1, next: 'n', results: [{ id: 3, total_price: 5 }] },
    (row) => OrderSummaryModel.fromJson(row),
  );
  await local.cacheOrders(listKey, page);
  await local.cacheOrderFactor(7, document);
  expect(
    await keysLeft(`CACHED_ORDERS_LIST_${listKey}`, `CACHED_ORDERS_LIST_AT_${listKey}`),
  ).toHaveLength(2);
  expect(await local.getCachedOrders(listKey)).toEqual(page);
  // The clock stands still during both writes, so the capture times can be compared exactly.
  expect(await local.getCachedAt(listKey)).toEqual(new Date(1_750_000_000_000));
  expect(await local.getCachedOrderFactor(7)).toEqual(document);
  expect(await local.getFactorCachedAt(7)).toEqual(new Date(1_750_000_000_000));
});

describe('a malformed snapshot is deleted with its capture time and reads as none', () => {
  // The three texts fail at different depths: the first parses but is not an object, the second
  // does not parse, and the third fails only when its row is decoded.
  it.each([
    ['a JSON list', '[{"id": 1}]'],
    ['not JSON', '{"results": ['],
    ['a row whose "id" is not an integer', '{"results": [{"id": "5"}]}'],
  ])('list page: %s', async (_, text) => {
    await store.setString(`CACHED_ORDERS_LIST_${listKey}`, text);
    await store.setInt(`CACHED_ORDERS_LIST_AT_${listKey}`, 1);
    expect(await local.getCachedOrders(listKey)).toBeUndefined();
    expect(
      await keysLeft(`CACHED_ORDERS_LIST_${listKey}`, `CACHED_ORDERS_LIST_AT_${listKey}`),
    ).toEqual([]);
  });

  // Usable as it stands; each case below spoils one part of it.
  const valid = { order: { id: 7 }, store: { title: 'x' }, items: [] };
  it.each([
    ['an all-empty store block', { ...valid, store: { id: 0, title: ' ', mobile: null } }],
    ['no order block', { store: valid.store }],
    ['a store block that is a list', { ...valid, store: [valid.store] }],
    ['"items" that is an object', { ...valid, items: {} }],
  ])('detail and invoice: %s', async (_, json) => {
    // Details and invoices go through the same content check, so each case runs under both
    // prefixes. The time key puts "AT_" between prefix and id, as in CACHED_ORDER_DETAIL_AT_7.
    for (const [prefix, read] of [
      ['CACHED_ORDER_DETAIL_', () => local.getCachedOrderDetail(7)],
      ['CACHED_ORDER_FACTOR_', () => local.getCachedOrderFactor(7)],
    ] as const) {
      await store.setString(`${prefix}7`, JSON.stringify(json));
      await store.setInt(`${prefix}AT_7`, 1);
      expect(await read()).toBeUndefined();
      expect(await keysLeft(`${prefix}7`, `${prefix}AT_7`)).toEqual([]);
    }
  });
});

it('stamps a detail without capture time on its first read; the invoice is not stamped', async () => {
  const text = JSON.stringify(OrderDetailModel.toJson(document));
  // Only the documents are stored here, without their time keys.
  await store.setString('CACHED_ORDER_DETAIL_7', text);
  await store.setString('CACHED_ORDER_FACTOR_7', text);
  // Fixed before the first read, so the expected stamp is the moment of reading.
  jest.spyOn(Date, 'now').mockReturnValue(1_760_000_000_000);

  expect(await local.getCachedOrderDetail(7)).toEqual(document);
  expect(await local.getDetailCachedAt(7)).toEqual(new Date(1_760_000_000_000));
  expect(await local.getCachedOrderFactor(7)).toEqual(document);
  expect(await local.getFactorCachedAt(7)).toBeUndefined();
});

/*
 * Checks how integers and snapshots are kept as text, how a bad snapshot is treated by the two
 * ways of reading, and which snapshots give way when space runs out. The earlier groups work
 * mainly on the shared `store` and `snapshots`, rebuilt before each test, and use `store` to plant
 * bad text or look at what a snapshot call left behind. The bounds group builds its own pair over
 * a `MemoryStorage`, whose `items` map shows the raw keys and lets a test add entries the snapshot
 * index knows nothing of. Write order matters there, since it decides what is dropped first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asJsonObject, readInt } from '@/core/data/json-readers';
import { CacheException } from '@/core/error/exceptions';
import { KeyValueStore, type StringStorage } from '@/core/storage/key-value-store';
import {
  keyedSnapshotKeys,
  snapshotBounds,
  SnapshotStore,
  type SnapshotBounds,
} from '@/core/storage/snapshot-store';
import { MemoryStorage } from '@/test-utils/memory-storage';

const key = 'CACHED_ORDERS_LIST_page=1';
const timeKey = 'CACHED_ORDERS_LIST_AT_page=1';
/**
 * Serves as the model decoder: it throws when `count` is not an integer, which is how the tests
 * below produce a document that is valid JSON yet undecodable.
 */
const decodeCount = (json: unknown) => readInt(asJsonObject(json), 'count');

let store: KeyValueStore;
let snapshots: SnapshotStore;

beforeEach(async () => {
  // Clearing comes before the stores are built, and a new `SnapshotStore` has not read its index
  // yet, so neither keys nor a remembered index pass from one test to the next.
  await AsyncStorage.clear();
  store = await KeyValueStore.open();
  snapshots = new SnapshotStore(store);
});

describe('KeyValueStore', () => {
  it('keeps integers as decimal text and reads other text under an integer key as absent', async () => {
    await store.setInt('N', 1_700_000_000_123);
    expect(await store.getString('N')).toBe('1700000000123');
    expect(await store.getInt('N')).toBe(1_700_000_000_123);
    // The key stays present while its integer reads as absent, so `containsKey` and `getInt` can
    // disagree about the same key.
    await store.setString('N', '12abc');
    expect(await store.getInt('N')).toBeUndefined();
    expect(await store.containsKey('N')).toBe(true);
    await store.remove('N');
    expect(await store.containsKey('N')).toBe(false);
    await expect(store.setInt('N', 1.5)).rejects.toThrow(RangeError);
  });
});

describe('snapshot write', () => {
  it('stores the JSON text and then the capture time, read back as a date', async () => {
    // `write` takes the capture time from `Date.now()`, so fixing the clock makes the stored time
    // exact. Reading back builds the date from the stored number and needs no mock.
    jest.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
    await snapshots.write(key, timeKey, { count: 3 });
    jest.restoreAllMocks();
    expect(await store.getString(key)).toBe('{"count":3}');
    expect(await snapshots.readOrFail(key, decodeCount)).toBe(3);
    expect(await snapshots.readCapturedAt(timeKey)).toEqual(new Date(1_750_000_000_000));
  });

  it('without a time key stores only the document', async () => {
    await snapshots.write('CACHED_CATALOG_CATEGORIES', undefined, ['a']);
    expect(await store.getString('CACHED_CATALOG_CATEGORIES')).toBe('["a"]');
    expect(await snapshots.readCapturedAt('CACHED_CATALOG_CATEGORIES_AT')).toBeUndefined();
  });

  it('fails with CacheException when the store does', async () => {
    // Reads and removals succeed here and only `setItem` rejects. Both the first commit and its
    // retry therefore fail, and the error that comes out must be `CacheException`, not the
    // storage's own.
    const failing: StringStorage = {
      getItem: async () => null,
      setItem: async () => Promise.reject(new Error('disk full')),
      removeItem: async () => {},
    };
    const broken = new SnapshotStore(await KeyValueStore.open(failing));
    await expect(broken.write(key, timeKey, {})).rejects.toBeInstanceOf(CacheException);
  });
});

describe('snapshot read, variant a', () => {
  it('reads nothing when there is no snapshot', async () => {
    expect(await snapshots.readOrFail(key, decodeCount)).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', 'not json {'],
    ['a document the model rejects', '{"count":"three"}'],
  ])('fails with CacheException on %s', async (_, text) => {
    await store.setString(key, text);
    await expect(snapshots.readOrFail(key, decodeCount)).rejects.toBeInstanceOf(CacheException);
    // `readOrFail` leaves the bad text in place, so the next read fails again; `readOrDrop` is the
    // one that cleans up.
    expect(await store.containsKey(key)).toBe(true);
  });
});

describe('snapshot read, variant b', () => {
  it('returns the model of a sound snapshot and keeps it', async () => {
    await snapshots.write(key, timeKey, { count: 2 });
    expect(await snapshots.readOrDrop(key, timeKey, decodeCount)).toBe(2);
    expect(await store.containsKey(timeKey)).toBe(true);
  });

  // The rows reach the removal by different routes: the list parses but is not an object, `oops`
  // fails in the parser, `"x"` fails in the decoder, and the last row would decode to 2 but is
  // refused by its content check first.
  it.each([
    ['a JSON list', '[{"count":2}]', undefined],
    ['text that is not JSON', 'oops', undefined],
    ['a document the model rejects', '{"count":"x"}', undefined],
    ['a document failing the content check', '{"count":2}', () => false],
  ])('removes both keys of %s and reads nothing', async (_, text, contentCheck) => {
    await store.setString(key, text);
    // The time key is planted as well, so that its absence afterwards proves the removal covered
    // both keys.
    await store.setInt(timeKey, 1);
    expect(await snapshots.readOrDrop(key, timeKey, decodeCount, contentCheck)).toBeUndefined();
    expect(await store.containsKey(key)).toBe(false);
    expect(await store.containsKey(timeKey)).toBe(false);
  });

  it('reads an empty text as no snapshot', async () => {
    await store.setString(key, '');
    expect(await snapshots.readOrDrop(key, timeKey, decodeCount)).toBeUndefined();
  });
});

describe('snapshot bounds', () => {
  const page = (n: number) => ({ count: n, results: [] });
  const detail = (n: number) => ({ order: { id: n } });
  // For 1 this gives the key `CACHED_ORDERS_LIST_p1`, the time key `CACHED_ORDERS_LIST_AT_p1` and
  // the bare prefix as kind, so all list pages are counted together.
  const listKeys = (n: number) => keyedSnapshotKeys('CACHED_ORDERS_LIST_', `p${n}`);
  const detailKeys = (n: number) => keyedSnapshotKeys('CACHED_ORDER_DETAIL_', n);

  async function storeWith(bounds: Partial<SnapshotBounds>, storage = new MemoryStorage()) {
    const kv = await KeyValueStore.open(storage);
    // Bounds not named by a test keep their defaults. Passing the same `storage` twice gives a
    // second store over the same data, as after a restart.
    return { storage, snapshots: new SnapshotStore(kv, { ...snapshotBounds, ...bounds }) };
  }

  async function writeAll(
    target: SnapshotStore,
    writes: readonly [ReturnType<typeof listKeys>, unknown][],
  ) {
    // Each write is awaited before the next, so the array order is the order of age in the index.
    for (const [keys, json] of writes) await target.write(keys.key, keys.timeKey, json, keys.kind);
  }

  const stored = (storage: MemoryStorage, prefix: string) =>
    [...storage.items.keys()].filter((name) => name.startsWith(prefix)).sort();

  it('keeps the newest pages and details of each kind, dropping the least recently written', async () => {
    const { storage, snapshots: bounded } = await storeWith({ pagesPerKind: 2, detailsPerKind: 3 });
    // Rewriting page 1 moves it behind page 2, so page 3 pushes out page 2. The fourth detail
    // pushes out detail 1; the pages written in between do not count against the details.
    await writeAll(bounded, [
      [listKeys(1), page(1)],
      [listKeys(2), page(2)],
      [detailKeys(1), detail(1)],
      [listKeys(1), page(1)], // written again: now the newest page
      [listKeys(3), page(3)],
      [detailKeys(2), detail(2)],
      [detailKeys(3), detail(3)],
      [detailKeys(4), detail(4)],
    ]);
    expect(stored(storage, 'CACHED_ORDERS_LIST_')).toEqual([
      'CACHED_ORDERS_LIST_AT_p1',
      'CACHED_ORDERS_LIST_AT_p3',
      'CACHED_ORDERS_LIST_p1',
      'CACHED_ORDERS_LIST_p3',
    ]);
    expect(stored(storage, 'CACHED_ORDER_DETAIL_')).toEqual([
      'CACHED_ORDER_DETAIL_2',
      'CACHED_ORDER_DETAIL_3',
      'CACHED_ORDER_DETAIL_4',
      'CACHED_ORDER_DETAIL_AT_2',
      'CACHED_ORDER_DETAIL_AT_3',
      'CACHED_ORDER_DETAIL_AT_4',
    ]);
  });

  it('keeps the total within its budget in bytes, whatever the kind, oldest dropped first', async () => {
    const big = { count: 1, results: ['x'.repeat(400)] };
    // each write takes a little under 1,000 bytes (two per character): three fit in 3,000
    const { storage, snapshots: bounded } = await storeWith({ totalBytes: 3_000 });
    // The fourth write would bring the total to nearly 4,000 bytes, so list page 1, the oldest,
    // goes even though the newcomer is a detail.
    await writeAll(bounded, [
      [listKeys(1), big],
      [detailKeys(1), { ...big, count: 2 }],
      [listKeys(2), big],
      [detailKeys(2), { ...big, count: 3 }],
    ]);
    expect(stored(storage, 'CACHED_').filter((name) => !name.includes('_AT_'))).toEqual([
      'CACHED_ORDERS_LIST_p2',
      'CACHED_ORDER_DETAIL_1',
      'CACHED_ORDER_DETAIL_2',
    ]);
  });

  it('remembers what it wrote across restarts, and adopts snapshots stored before it kept count', async () => {
    const storage = new MemoryStorage();
    // Planted directly in the map, so no index lists it. The first write adopts it as the older of
    // two pages, which fits the bound; the second store reads the saved index, finds three with
    // its own page, and drops `old`.
    storage.items.set('CACHED_ORDERS_LIST_old', '{"count":9,"results":[]}');
    storage.items.set('CACHED_ORDERS_LIST_AT_old', '1');
    const first = await storeWith({ pagesPerKind: 2 }, storage);
    await writeAll(first.snapshots, [[listKeys(1), page(1)]]);
    const second = await storeWith({ pagesPerKind: 2 }, storage);
    await writeAll(second.snapshots, [[listKeys(2), page(2)]]);
    expect(stored(storage, 'CACHED_ORDERS_LIST_')).toEqual([
      'CACHED_ORDERS_LIST_AT_p1',
      'CACHED_ORDERS_LIST_AT_p2',
      'CACHED_ORDERS_LIST_p1',
      'CACHED_ORDERS_LIST_p2',
    ]);
  });

  it('in a store filled by others, makes room from its own oldest snapshots and leaves theirs', async () => {
    const storage = new MemoryStorage(6_000);
    const { snapshots: bounded } = await storeWith({}, storage);
    await writeAll(bounded, [
      [listKeys(1), { count: 1, results: ['a'.repeat(1_000)] }],
      [listKeys(2), { count: 2, results: ['b'.repeat(1_000)] }],
    ]);
    storage.items.set('auth_access_token', 't'.repeat(200));
    // The filler is sized after the other entries are in, leaving no room for page 3 until
    // something is removed. Page 1 is longer than page 3, so dropping it alone is enough and page
    // 2 stays.
    storage.items.set('foreign', 'f'.repeat(6_000 - storage.used()));
    await writeAll(bounded, [[listKeys(3), { count: 3, results: ['c'.repeat(900)] }]]);
    expect(stored(storage, 'CACHED_ORDERS_LIST_p')).toEqual([
      'CACHED_ORDERS_LIST_p2',
      'CACHED_ORDERS_LIST_p3',
    ]);
    expect(storage.items.get('auth_access_token')).toBe('t'.repeat(200));
    expect(storage.items.has('foreign')).toBe(true);
  });

  it('when it still cannot write, fails and removes the stale copy so it never shows as current', async () => {
    const storage = new MemoryStorage(3_000);
    const { snapshots: bounded } = await storeWith({}, storage);
    await writeAll(bounded, [[listKeys(1), page(1)]]);
    storage.items.set('foreign', 'f'.repeat(3_000 - storage.used()));
    const { key: staleKey, timeKey: staleTimeKey, kind } = listKeys(1);
    // A text of over 5,000 characters cannot fit a storage of 3,000 whatever is dropped, so the
    // retry cannot help. The earlier copy of page 1 must go along with its time key.
    await expect(
      bounded.write(staleKey, staleTimeKey, { count: 1, results: ['x'.repeat(5_000)] }, kind),
    ).rejects.toBeInstanceOf(CacheException);
    expect(storage.items.has(staleKey)).toBe(false);
    expect(storage.items.has(staleTimeKey)).toBe(false);
    expect(storage.items.has('foreign')).toBe(true);
  });

  it('signing out erases every snapshot and the record of them', async () => {
    const { storage, snapshots: bounded } = await storeWith({});
    await writeAll(bounded, [
      [listKeys(1), page(1)],
      [detailKeys(1), detail(1)],
    ]);
    storage.items.set('auth_access_token', 'kept');
    await bounded.eraseAll();
    // Comparing the whole key list also catches a leftover time key or index, which a check by
    // prefix could miss.
    expect([...storage.items.keys()]).toEqual(['auth_access_token']);
  });
});

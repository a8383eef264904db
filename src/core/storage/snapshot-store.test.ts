/*
 * Checks the key-value store and the snapshots built on it, running them together over
 * AsyncStorage. Storage is cleared and both objects are rebuilt before each test, so no key
 * carries over. Tests plant raw text through `store` and read it through `snapshots`, which
 * reaches states that a normal write would not produce. The two read variants differ on bad
 * content: one fails and keeps the key, the other removes it and reads as absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asJsonObject, readInt } from '@/core/data/json-readers';
import { CacheException } from '@/core/error/exceptions';
import { KeyValueStore, type StringStorage } from '@/core/storage/key-value-store';
import { SnapshotStore } from '@/core/storage/snapshot-store';

const key = 'CACHED_ORDERS_LIST_page=1';
const timeKey = 'CACHED_ORDERS_LIST_AT_page=1';
/**
 * Throws when `count` is not an integer, which is how the tests get a document that parses but is
 * rejected by the model.
 */
const decodeCount = (json: unknown) => readInt(asJsonObject(json), 'count');

let store: KeyValueStore;
let snapshots: SnapshotStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  store = await KeyValueStore.open();
  snapshots = new SnapshotStore(store);
});

describe('KeyValueStore', () => {
  it('keeps integers as decimal text and reads other text under an integer key as absent', async () => {
    await store.setInt('N', 1_700_000_000_123);
    expect(await store.getString('N')).toBe('1700000000123');
    expect(await store.getInt('N')).toBe(1_700_000_000_123);
    // Starts with digits on purpose: the whole text must be an integer, so this is not read as 12.
    // The key still exists, as the next checks show.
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
    // Fixes the clock so that the capture time stored by `write` is a known number.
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
    // The listing methods are optional and left out, since `write` only sets items; the rejected
    // `setItem` is what must surface as `CacheException`.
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
    // The failed read leaves the bad text in place; this variant never removes anything.
    expect(await store.containsKey(key)).toBe(true);
  });
});

describe('snapshot read, variant b', () => {
  it('returns the model of a sound snapshot and keeps it', async () => {
    await snapshots.write(key, timeKey, { count: 2 });
    expect(await snapshots.readOrDrop(key, timeKey, decodeCount)).toBe(2);
    expect(await store.containsKey(timeKey)).toBe(true);
  });

  // The last row decodes well by itself, so only its content check can cause the removal. The rows
  // with undefined skip that check and fail at the object test, the parse or the decoding.
  it.each([
    ['a JSON list', '[{"count":2}]', undefined],
    ['text that is not JSON', 'oops', undefined],
    ['a document the model rejects', '{"count":"x"}', undefined],
    ['a document failing the content check', '{"count":2}', () => false],
  ])('removes both keys of %s and reads nothing', async (_, text, contentCheck) => {
    await store.setString(key, text);
    // Planted so that the later check proves the time key was removed, not that it was missing
    // from the start.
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

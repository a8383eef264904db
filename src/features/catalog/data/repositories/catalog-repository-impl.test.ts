/*
 * Runs the catalog repository with its real data sources and snapshot store, replacing only the
 * HTTP adapter, the storage and the connectivity check. Most tests first make an online read to
 * fill a snapshot, then change a route or go offline and read again. What comes back shows when a
 * snapshot may stand in for the server and when the failure must reach the caller. The recorded
 * requests show what was sent, and the storage map shows what was kept.
 */
import { AxiosError, AxiosHeaders, create } from 'axios';

import { failureMessages } from '@/core/error/failure-messages';
import { CacheFailure, NetworkFailure, ServerFailure, UnknownFailure } from '@/core/error/failures';
import { UncertainFailure } from '@/core/error/uncertain-outcome';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { snapshotKeyPrefix, SnapshotStore } from '@/core/storage/snapshot-store';
import {
  CatalogLocalDataSourceImpl,
  categoriesSnapshotKey,
} from '@/features/catalog/data/datasources/catalog-local-data-source-impl';
import { CatalogRemoteDataSourceImpl } from '@/features/catalog/data/datasources/catalog-remote-data-source-impl';
import { CatalogRepositoryImpl } from '@/features/catalog/data/repositories/catalog-repository-impl';
import { catalogOfflineMessages } from '@/features/catalog/domain/catalog-offline-messages';
import { fakeHttpAdapter } from '@/test-utils/fake-http-adapter';
import { MemoryStorage } from '@/test-utils/memory-storage';
import { failureOf, valueOf } from '@/test-utils/results';

/**
 * A valid row by default. The changes come last, so a test can replace one key, even with a value
 * of the wrong type.
 */
const aProductJson = (id: number, changes: Record<string, unknown> = {}) => ({
  id,
  title: `محصول ${id}`,
  category_title: 'لبنیات',
  category_slug: 'dairy',
  single_price: 1000,
  carton_price: 11000,
  count_in_box: 12,
  single_invertory: 5,
  carton_invertory: 1,
  image_url: '',
  product_id: String(id),
  ...changes,
});

const aPage = (ids: number[], next: string | null = null) => ({
  count: ids.length,
  next,
  previous: null,
  results: ids.map((id) => aProductJson(id)),
});

/**
 * When error is set, the adapter gets it in place of an answer, and status and data are ignored.
 */
type Reply = { status?: number; data?: unknown; error?: Error };

/** A real axios client over a hand-written server: every sent address is recorded. */
async function setUp(routes: Record<string, Reply> = {}, online = true) {
  const sent: string[] = [];
  const client = create({
    baseURL: 'https://api.test/api',
    adapter: fakeHttpAdapter((config) => {
      // getUri includes the encoded query, so the tests compare the address as axios would send
      // it, less the base.
      const uri = client.getUri(config).replace('https://api.test/api', '');
      // Recorded before the reply is chosen, so a request that ends in a refused connection still
      // counts as sent.
      sent.push(`${config.method?.toUpperCase()} ${uri}`);
      // Routes are keyed by path alone: '/store-owner/products/?page=1' is looked up as
      // '/store-owner/products/'. The lookup happens at each request, so a test can replace a
      // route after setUp. A path without a route answers 404.
      const reply = routes[uri.split('?')[0]] ?? { status: 404, data: {} };
      return reply.error ?? reply;
    }),
  });
  const storage = new MemoryStorage();
  // An object and not a plain boolean, so that a test's later change is seen by isConnected.
  const network = { online };
  const repository = new CatalogRepositoryImpl(
    new CatalogRemoteDataSourceImpl(client),
    new CatalogLocalDataSourceImpl(new SnapshotStore(await KeyValueStore.open(storage))),
    { isConnected: async () => network.online },
  );
  return { repository, sent, storage, network, routes };
}

const snapshotKeys = (storage: MemoryStorage) =>
  [...storage.items.keys()].filter((key) => key.startsWith(snapshotKeyPrefix));

const refused = () => new AxiosError('refused', 'ECONNREFUSED');
/**
 * Axios takes the request config as its third argument. Only headers are given here, hence the
 * cast.
 */
const timedOut = () =>
  new AxiosError('timeout', 'ETIMEDOUT', { headers: new AxiosHeaders() } as never);

describe('CatalogRepositoryImpl.listKey', () => {
  // The search loses its outer spaces and its case, so ' Milk ' and 'milk' give one key. The slug
  // keeps its case: 'Dairy' and 'dairy' are separate lists.
  it.each([
    [undefined, 1, undefined, 'all', 'ALL|p1|s|all'],
    ['dairy', 2, ' Milk ', 'available', 'dairy|p2|smilk|available'],
    ['dairy', 2, 'milk', 'available', 'dairy|p2|smilk|available'],
    [undefined, 3, '   ', 'out', 'ALL|p3|s|out'],
    ['Dairy', 1, 'شیر', 'all', 'Dairy|p1|sشیر|all'],
  ] as const)('%s page %i search %j %s', (slug, page, search, stock, key) => {
    expect(CatalogRepositoryImpl.listKey(slug, page, search, stock)).toBe(key);
  });
});

describe('the list query as sent', () => {
  // The sent search is trimmed but keeps its case, unlike the one in the snapshot key. A blank
  // search is left out of the query altogether.
  it.each([
    [undefined, '/store-owner/products/?page=1&page_size=20&stock=all'],
    ['  ', '/store-owner/products/?page=1&page_size=20&stock=all'],
    [' Milk ', '/store-owner/products/?page=1&page_size=20&search=Milk&stock=all'],
    [
      'شیر',
      `/store-owner/products/?page=1&page_size=20&search=${encodeURIComponent('شیر')}&stock=all`,
    ],
  ])('search %j', async (search, uri) => {
    const { repository, sent } = await setUp({ '/store-owner/products/': { data: aPage([]) } });
    await repository.getAllProducts(1, 20, search, 'all');
    expect(sent).toEqual([`GET ${uri}`]);
  });

  it('puts the slug in the path and sends the chosen filter', async () => {
    const { repository, sent } = await setUp({
      '/store-owner/categories/dairy/products/': { data: aPage([1]) },
    });
    await repository.getProductsByCategory('dairy', 2, 20, undefined, 'out');
    expect(sent).toEqual([
      'GET /store-owner/categories/dairy/products/?page=2&page_size=20&stock=out',
    ]);
  });
});

describe('categories', () => {
  // Each body arrives as a successful answer, so only its shape can reveal the problem. Reading it
  // as an empty list would overwrite the good snapshot.
  it.each([
    ['an object', { results: [{ title: 'x' }] }],
    ['a text', '<html>not found</html>'],
    ['null', null],
    ['a number', 3],
  ])(
    'fails on an answer that is %s, and keeps the stored list it would have wiped',
    async (_, body) => {
      const { repository, routes, storage, network } = await setUp({
        '/store-owner/categories/': { data: [{ id: 1, title: 'لبنیات', title_en: 'Dairy' }] },
      });
      await repository.getCategories();
      // Kept as the raw stored text, so the comparison below notices any rewrite of the entry.
      const stored = storage.items.get(categoriesSnapshotKey);
      routes['/store-owner/categories/'] = { data: body };
      expect(failureOf(await repository.getCategories())).toEqual(
        new UnknownFailure(failureMessages.unexpected),
      );
      expect(storage.items.get(categoriesSnapshotKey)).toBe(stored);
      // Going offline shows that the kept entry can still be read, not merely that it exists. The
      // slug is 'Dairy' because the row has no slug of its own.
      network.online = false;
      expect(valueOf(await repository.getCategories())).toEqual([
        { title: 'لبنیات', slug: 'Dairy' },
      ]);
    },
  );

  // One bad element fails the whole list; the valid one beside it is not returned alone.
  it('fails on an element that is not an object', async () => {
    const { repository } = await setUp({
      '/store-owner/categories/': { data: [{ title: 'a' }, 3] },
    });
    expect(failureOf(await repository.getCategories())).toBeInstanceOf(UnknownFailure);
  });

  it('falls back to the stored list without a capture time, offline or refused', async () => {
    const { repository, routes, network, storage } = await setUp({
      '/store-owner/categories/': { data: [{ id: 1, title: 'لبنیات', title_en: 'Dairy' }] },
    });
    await repository.getCategories();
    // The list is the sole snapshot entry: no capture time is stored beside it.
    expect(snapshotKeys(storage)).toEqual([categoriesSnapshotKey]);
    // The device still counts as online here, so the request is tried and fails before the
    // snapshot is read. The offline case follows below.
    routes['/store-owner/categories/'] = { error: refused() };
    expect(valueOf(await repository.getCategories())).toEqual([{ title: 'لبنیات', slug: 'Dairy' }]);
    network.online = false;
    expect(valueOf(await repository.getCategories())).toEqual([{ title: 'لبنیات', slug: 'Dairy' }]);
  });
});

describe('product pages', () => {
  it('fails the whole page on one price sent as text, and does not use the snapshot', async () => {
    const { repository, routes } = await setUp({
      '/store-owner/products/': { data: aPage([1, 2]) },
    });
    // Stores a good page first, so that a snapshot exists that could wrongly hide the failure
    // below.
    await repository.getAllProducts(1, 20, undefined, 'all');
    const bad = aPage([1, 2]);
    bad.results[1] = aProductJson(2, { single_price: '1000' });
    routes['/store-owner/products/'] = { data: bad };
    expect(failureOf(await repository.getAllProducts(1, 20, undefined, 'all'))).toEqual(
      new UnknownFailure(failureMessages.unexpected),
    );
  });

  it('offline: page 1 comes from its snapshot with its capture time, page 2 was never stored', async () => {
    // The capture time comes from the clock, so the clock is fixed to make it predictable.
    jest.useFakeTimers({ now: new Date('2026-02-01T08:00:00Z') });
    try {
      const { repository, network, sent } = await setUp({
        '/store-owner/products/': {
          data: aPage([1, 2], 'https://api.test/api/store-owner/products/?page=2'),
        },
      });
      const online = valueOf(await repository.getAllProducts(1, 20, ' Milk', 'all'));
      // A page straight from the server carries no capture time; fetchedAt is filled in when the
      // page comes from its snapshot.
      expect(online).toMatchObject({ isFromCache: false, fetchedAt: undefined });
      // Five minutes pass between storing and reading. A time taken at the read would be 08:05 and
      // fail the check for 08:00 below.
      jest.setSystemTime(new Date('2026-02-01T08:05:00Z'));
      network.online = false;

      // same query as far as the key goes: trimmed, lower-cased search
      const stored = valueOf(await repository.getAllProducts(1, 20, 'milk ', 'all'));
      expect(stored.isFromCache).toBe(true);
      expect(stored.fetchedAt).toEqual(new Date('2026-02-01T08:00:00Z'));
      expect(stored.items.map((product) => product.id)).toEqual([1, 2]);
      expect(stored.next).toBe('https://api.test/api/store-owner/products/?page=2');

      // With no snapshot under the key, the caller gets the connection failure, not an empty page.
      expect(failureOf(await repository.getAllProducts(2, 20, 'milk', 'all'))).toEqual(
        new NetworkFailure(failureMessages.noConnection),
      );
      // The filter is part of the key: 'ALL|p1|smilk|all' is stored, 'ALL|p1|smilk|out' is not.
      expect(failureOf(await repository.getAllProducts(1, 20, 'milk', 'out'))).toEqual(
        new NetworkFailure(failureMessages.noConnection),
      );
      // The one request is the first online read; the offline calls sent nothing.
      expect(sent).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, so that later tests run on the real clock.
      jest.useRealTimers();
    }
  });

  it('a server error is returned, not masked by the snapshot', async () => {
    const { repository, routes } = await setUp({ '/store-owner/products/': { data: aPage([1]) } });
    await repository.getAllProducts(1, 20, undefined, 'all');
    // A 500 is an answer from a server that was reached, so the stored page must not replace it. A
    // refused connection does fall back to the snapshot.
    routes['/store-owner/products/'] = { status: 500, data: {} };
    expect(failureOf(await repository.getAllProducts(1, 20, undefined, 'all'))).toBeInstanceOf(
      ServerFailure,
    );
  });

  it('an undecodable snapshot gives the local-store failure and stays in place', async () => {
    const { repository, storage, network } = await setUp();
    network.online = false;
    // Written straight into the storage under a hand-spelled key, which has to match what listKey
    // gives for page 1 with no search and the 'all' filter.
    storage.items.set('CACHED_CATALOG_LIST_ALL|p1|s|all', '');
    // An entry that exists but cannot be decoded is a CacheFailure, whereas an absent one gives
    // the NetworkFailure seen above.
    expect(failureOf(await repository.getAllProducts(1, 20, undefined, 'all'))).toEqual(
      new CacheFailure(failureMessages.localStore),
    );
    expect(storage.items.has('CACHED_CATALOG_LIST_ALL|p1|s|all')).toBe(true);
  });
});

describe('product detail and conversion', () => {
  const detail = '/store-owner/products/7/';
  const convert = '/store-owner/products/7/convert-carton/';

  it('offline: a product opened before comes from its snapshot, without capture time', async () => {
    const { repository, network, storage } = await setUp({ [detail]: { data: aProductJson(7) } });
    await repository.getProductDetail(7);
    expect(snapshotKeys(storage)).toEqual(['CACHED_CATALOG_PRODUCT_7']);
    network.online = false;
    const product = valueOf(await repository.getProductDetail(7));
    expect(product).toMatchObject({ id: 7, isFromCache: true });
    // Unlike a page, a single product has no fetchedAt field, not even an undefined one.
    expect(product).not.toHaveProperty('fetchedAt');
  });

  it('stores the converted product as its snapshot', async () => {
    // There is no route for the product's detail, so the 17 read offline at the end can only come
    // from the snapshot the conversion wrote. It is the usual 5 single units plus a box of 12.
    const { repository, network, sent } = await setUp({
      [convert]: { data: aProductJson(7, { single_invertory: 17, carton_invertory: 0 }) },
    });
    const converted = valueOf(await repository.convertCarton(7));
    expect(converted).toMatchObject({
      singleInventory: 17,
      cartonInventory: 0,
      isFromCache: false,
    });
    expect(sent).toEqual([`POST ${convert}`]);
    network.online = false;
    expect(valueOf(await repository.getProductDetail(7)).singleInventory).toBe(17);
  });

  it('a conversion the server answered is done although its snapshot cannot be written', async () => {
    const { repository, storage } = await setUp({
      [convert]: { data: aProductJson(7, { single_invertory: 17, carton_invertory: 0 }) },
    });
    // Set after setUp, so opening the store is not disturbed and the write after the conversion is
    // the one that fails. Returning that failure would invite a retry, which converts a second
    // carton.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('storage full'));
    expect(valueOf(await repository.convertCarton(7))).toMatchObject({
      singleInventory: 17,
      cartonInventory: 0,
    });
  });

  // Each case ends with its expected failure and the number of POSTs. Offline stops before
  // sending, so 0. After a timeout or a refused connection the outcome is unknown, so the failure
  // is wrapped as uncertain. A 400 is a clear answer and keeps the server's own text.
  it.each([
    ['offline', false, { data: {} }, new NetworkFailure(catalogOfflineMessages.convertCarton), 0],
    [
      'timed out',
      true,
      { error: timedOut() },
      new UncertainFailure(new NetworkFailure(failureMessages.timeout)),
      1,
    ],
    [
      'refused',
      true,
      { error: refused() },
      new UncertainFailure(new NetworkFailure(failureMessages.noConnection)),
      1,
    ],
    [
      'refused by the server',
      true,
      { status: 400, data: { detail: 'کارتنی نمانده است.' } },
      new ServerFailure('کارتنی نمانده است.', 400),
      1,
    ],
  ])(
    'a conversion %s gives its own failure although the product is stored',
    async (_case, online, reply, expected, requests) => {
      const { repository, network, routes, sent } = await setUp({
        [detail]: { data: aProductJson(7) },
      });
      // Stores the product, so that falling back to it would be possible and would show up as a
      // success.
      await repository.getProductDetail(7);
      routes[convert] = reply;
      // Set last, because the detail read above needs the connection even in the offline case.
      network.online = online;
      expect(failureOf(await repository.convertCarton(7))).toEqual(expected);
      // The detail read has left a GET in the list, so only POSTs are counted. A count of 1 also
      // shows that a failed conversion is not sent again.
      expect(sent.filter((line) => line.startsWith('POST'))).toHaveLength(requests);
    },
  );
});

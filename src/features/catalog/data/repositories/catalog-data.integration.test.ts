/**
 * @jest-environment node
 */
// The real data layer (axios, the sources, the repository, snapshots over memory) against the
// demo server.
import { create } from 'axios';

import { UnknownFailure } from '@/core/error/failures';
import { HttpClient } from '@/core/network/http-client';
import { KeyValueStore } from '@/core/storage/key-value-store';
import { SnapshotStore } from '@/core/storage/snapshot-store';
import { CatalogLocalDataSourceImpl } from '@/features/catalog/data/datasources/catalog-local-data-source-impl';
import { CatalogRemoteDataSourceImpl } from '@/features/catalog/data/datasources/catalog-remote-data-source-impl';
import { CatalogRepositoryImpl } from '@/features/catalog/data/repositories/catalog-repository-impl';
import { withDemoServer } from '@/test-utils/demo-server-suite';
import { MemoryStorage } from '@/test-utils/memory-storage';
import { failureOf, valueOf } from '@/test-utils/results';

const server = withDemoServer({ quietLog: true });

/**
 * Posts to the server's origin, not its baseUrl, with a bare client that carries no Authorization
 * header. It can therefore run before a session exists.
 */
async function testEndpoint(path: string, body: unknown): Promise<unknown> {
  const response = await create().post(`${server().origin}/__test__${path}`, body, {
    adapter: 'http',
  });
  return response.data;
}

/**
 * Opens a session for the phone, then builds the repository over empty storage with that session's
 * token on each request. The network object is read at every isConnected call, so setting
 * network.online later takes the same repository offline.
 */
async function makeRepository(phone: string) {
  const { access } = (await testEndpoint('/session', { phone })) as { access: string };
  const client = HttpClient.createPlain({ baseUrl: server().baseUrl });
  client.defaults.headers.common.Authorization = `Bearer ${access}`;
  const storage = new MemoryStorage();
  const network = { online: true };
  const repository = new CatalogRepositoryImpl(
    new CatalogRemoteDataSourceImpl(client),
    new CatalogLocalDataSourceImpl(new SnapshotStore(await KeyValueStore.open(storage))),
    { isConnected: async () => network.online },
  );
  return { repository, network };
}

// The steps depend on their order: the online reads and the conversion fill the snapshots that the
// offline part reads at the end.
it('browses a category, searches, filters, opens and converts a product, then reads it offline', async () => {
  const { repository, network } = await makeRepository('09120000001');
  const categories = valueOf(await repository.getCategories());
  expect(categories.length).toBeGreaterThan(0);

  const { slug } = categories[0];
  const first = valueOf(await repository.getProductsByCategory(slug, 1, 20, undefined, 'all'));
  expect(first.items.length).toBeGreaterThan(0);
  // every() is true for an empty list, so the length check before it is what gives this line its
  // meaning.
  expect(first.items.every((product) => product.categorySlug === slug)).toBe(true);

  const all = valueOf(await repository.getAllProducts(1, 20, undefined, 'all'));
  expect(all.items).toHaveLength(20);
  expect(all.next).toBeDefined();
  const word = all.items[0].title.split(' ')[0];
  // The padding around the word must not change the search. The same word without padding is used
  // again offline below.
  const found = valueOf(await repository.getAllProducts(1, 20, `  ${word} `, 'all'));
  expect(found.items.some((product) => product.id === all.items[0].id)).toBe(true);

  const out = valueOf(await repository.getAllProducts(1, 20, undefined, 'out'));
  expect(out.items.every((p) => p.singleInventory <= 0 && p.cartonInventory <= 0)).toBe(true);

  // A product can be in stock with single units alone, so the find still looks for a carton. With
  // no such product, reading its id below throws and the test fails.
  const withCarton = valueOf(
    await repository.getAllProducts(1, 20, undefined, 'available'),
  ).items.find((product) => product.cartonInventory >= 1)!;
  // Read right before the conversion to give the numbers to compare with. With 2 cartons of 12 and
  // 30 single units, the conversion must leave 1 carton and 42 units.
  const before = valueOf(await repository.getProductDetail(withCarton.id));
  const after = valueOf(await repository.convertCarton(withCarton.id));
  expect(after.cartonInventory).toBe(before.cartonInventory - 1);
  expect(after.singleInventory).toBe(before.singleInventory + before.countInBox);

  network.online = false;
  // Equal to the product after the conversion, not the one before: convertCarton has replaced the
  // snapshot that getProductDetail stored.
  expect(valueOf(await repository.getProductDetail(withCarton.id))).toEqual({
    ...after,
    isFromCache: true,
  });
  // listKey trims the search, so this finds the page stored under the padded word.
  expect(valueOf(await repository.getAllProducts(1, 20, word, 'all')).isFromCache).toBe(true);
});

it('fails a page whose numbers arrive as text', async () => {
  const { repository } = await makeRepository('09120000002');
  // Set after the session is opened and limited to the product paths, so that opening the session
  // is not affected.
  await testEndpoint('/faults', {
    malformed: 'wrong_types',
    paths: ['/api/store-owner/products/'],
  });
  try {
    const result = await repository.getAllProducts(1, 20, undefined, 'all');
    expect(failureOf(result)).toBeInstanceOf(UnknownFailure);
  } finally {
    // In a finally block so that the faults are reset even when the expectation throws; the tests
    // in this file share the server.
    await testEndpoint('/faults', {});
  }
});

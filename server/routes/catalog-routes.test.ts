/*
 * Drives the catalogue endpoints over real HTTP and checks paging, filters, search, categories,
 * carton conversion and product pictures. The shared demo server is reset and signed in to before
 * each test, so stock changed by one test does not reach the next. The public origin tests start
 * servers of their own, because the origin is fixed at start-up. Requests go through the shared
 * client, except where a chosen Host header or a raw picture response is needed.
 */
import { request } from 'node:http';

import { startDemoServer } from '../create-demo-server';
import { ApiClient, demoServerForTests } from '../testing/api-client';

const ctx = demoServerForTests();

// The reset comes first, so that the sign-in works on the restored data.
beforeEach(async () => {
  await ctx.api.post('/__test__/reset');
  await ctx.api.signIn();
});

/**
 * Either count is enough: 0 singles with 3 cartons is in stock, and only 0 with 0 is out. It
 * repeats the server's rule on the wire names, so the two must change together.
 */
const inStock = (p: any) => p.single_invertory > 0 || p.carton_invertory > 0;

/** GET with a chosen Host header, which fetch does not let a caller set. */
function getWithHost(url: string, host: string, token: string): Promise<any> {
  // Resolves with the parsed body alone; the status code is not passed on, so callers have to
  // judge by the content.
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { headers: { Host: host, Authorization: `Bearer ${token}` } },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    // A GET has no body, but node does not finish sending the request until end is called.
    req.end();
  });
}

describe('product pages', () => {
  it('pages with absolute links that repeat the query and honour page_size', async () => {
    const first = await ctx.api.get('/store-owner/products/?page=1&page_size=20&stock=all');
    expect(first.status).toBe(200);
    // The lower bound guarantees that a second page of 20 exists for the link checks below.
    expect(first.body.count).toBeGreaterThanOrEqual(140);
    expect(first.body.results).toHaveLength(20);
    expect(first.body.previous).toBeNull();
    const next = new URL(first.body.next);
    expect(next.origin).toBe(ctx.api.server.origin);
    expect(next.pathname).toBe('/api/store-owner/products/');
    // Comparing the whole query shows that page went from 1 to 2 while page_size and stock
    // survived, and that nothing else was added.
    expect(Object.fromEntries(next.searchParams)).toEqual({
      page: '2',
      page_size: '20',
      stock: 'all',
    });

    // The link is absolute but the client takes paths below baseUrl, so that prefix is cut off
    // before following it.
    const second = await ctx.api.get(first.body.next.slice(ctx.api.server.baseUrl.length));
    expect(second.body.results[0].id).not.toBe(first.body.results[0].id);
    expect(new URL(second.body.previous).searchParams.get('page')).toBe('1');

    const small = await ctx.api.get('/store-owner/products/?page_size=7');
    expect(small.body.results).toHaveLength(7);
    // The last page is the count divided by 7, rounded up: 140 products give 20 pages and 141 give
    // 21. That page has no next link, and the one after it is a 404 rather than an empty list.
    const lastPage = Math.ceil(first.body.count / 7);
    const last = await ctx.api.get(`/store-owner/products/?page_size=7&page=${lastPage}`);
    expect(last.body.next).toBeNull();
    expect(
      (await ctx.api.get(`/store-owner/products/?page_size=7&page=${lastPage + 1}`)).status,
    ).toBe(404);
  });

  // The second case has a trailing slash that must be gone from the resulting origin.
  it.each([
    ['the listening address when none is set', undefined, undefined],
    ['the public origin set', 'http://192.168.1.20:8787/', 'http://192.168.1.20:8787'],
  ])(
    'builds links and image addresses from %s, whatever the Host header says',
    async (_case, publicOrigin, expected) => {
      // Port 0 lets the system pick a free port, so this server can run beside the shared one.
      const server = await startDemoServer({ port: 0, quiet: true, testMode: true, publicOrigin });
      try {
        const api = new ApiClient(server);
        const { access } = await api.signIn();
        // The port is unknown until the server listens, so the table leaves the first case
        // undefined and the address is filled in here.
        const origin = expected ?? server.origin;
        expect(server.publicOrigin).toBe(origin);
        for (const path of ['/store-owner/products/?page=1', '/store-owner/cart/']) {
          const body = await getWithHost(`${server.baseUrl}${path}`, 'evil.example', access);
          // The product list keeps its entries under results and the cart under items. A missing
          // next link and the empty image addresses of products without a picture are dropped by
          // the filter that follows.
          const links = [body.next, ...(body.results ?? body.items).map((p: any) => p.image_url)];
          const absolute = links.filter((link) => typeof link === 'string' && link !== '');
          // Without this check the loop below would pass on an empty list and prove nothing.
          expect(absolute.length).toBeGreaterThan(1);
          for (const link of absolute) expect(new URL(link).origin).toBe(origin);
        }
      } finally {
        // Runs after a failed expectation too, so the extra server does not keep its port open.
        await server.close();
      }
    },
  );

  // The first value has no scheme, the second carries a path, and the third has a scheme other
  // than http.
  it.each(['192.168.1.20:8787', 'http://host/api', 'ftp://host'])(
    'refuses to start with the public origin %j',
    async (publicOrigin) => {
      await expect(startDemoServer({ port: 0, quiet: true, publicOrigin })).rejects.toThrow(
        /public origin/,
      );
    },
  );

  it('sends the wire shape, with the "invertory" keys', async () => {
    // Only the first 100 products are looked at, so the special cases expected further down must
    // sit among them in the seed.
    const { body } = await ctx.api.get('/store-owner/products/?page_size=100');
    for (const product of body.results) {
      // toEqual fails on an additional key as well as on a missing one, so a new field in the
      // product answer has to be added here.
      expect(product).toEqual({
        id: expect.any(Number),
        title: expect.any(String),
        category_title: expect.any(String),
        category_slug: expect.any(String),
        single_price: expect.any(Number),
        carton_price: expect.any(Number),
        count_in_box: expect.any(Number),
        single_invertory: expect.any(Number),
        carton_invertory: expect.any(Number),
        image_url: expect.any(String),
        product_id: expect.anything(),
      });
    }
    // the seed covers what the screens must handle
    expect(body.results.some((p: any) => !inStock(p))).toBe(true);
    // A product sold by the carton only is in stock although it has no singles; the checkout tests
    // rely on such a product too.
    expect(body.results.some((p: any) => p.single_invertory === 0 && p.carton_invertory > 0)).toBe(
      true,
    );
    expect(body.results.some((p: any) => p.image_url === '')).toBe(true);
  });

  it.each([
    ['available', (p: any) => inStock(p)],
    ['out', (p: any) => !inStock(p)],
  ])('filters by stock=%s', async (stock, holds) => {
    const { body } = await ctx.api.get(`/store-owner/products/?page_size=100&stock=${stock}`);
    // every is true for an empty array, so the filter must first be shown to return something.
    expect(body.results.length).toBeGreaterThan(0);
    expect(body.results.every(holds)).toBe(true);
  });

  it('searches titles, also with Persian or ASCII digits', async () => {
    const persian = await ctx.api.get(
      `/store-owner/products/?search=${encodeURIComponent('۱ لیتری')}`,
    );
    // The same search with an ASCII digit and surrounding spaces has to find as many products as
    // the Persian spelling.
    const ascii = await ctx.api.get(
      `/store-owner/products/?search=${encodeURIComponent(' 1 لیتری ')}`,
    );
    expect(persian.body.count).toBeGreaterThan(0);
    expect(ascii.body.count).toBe(persian.body.count);
    // The search also looks at category titles and product codes, so this holds only while neither
    // of them brings in a product with another title.
    expect(persian.body.results.every((p: any) => p.title.includes('۱ لیتری'))).toBe(true);
    // An unknown stock value is refused instead of being treated as all.
    expect((await ctx.api.get('/store-owner/products/?stock=some')).status).toBe(400);
  });

  it('lists a category by its slug and answers 404 for an unknown one', async () => {
    const categories = await ctx.api.get('/store-owner/categories/');
    expect(Array.isArray(categories.body)).toBe(true);
    expect(categories.body[0]).toEqual({
      id: expect.any(Number),
      title: expect.any(String),
      title_en: expect.any(String),
      slug: expect.any(String),
    });
    const { slug, title } = categories.body[0];
    const page = await ctx.api.get(`/store-owner/categories/${slug}/products/?page_size=100`);
    expect(page.body.count).toBeGreaterThan(0);
    // Both the slug and the title are compared, so a product shown under the wrong category name
    // fails as well.
    expect(
      page.body.results.every((p: any) => p.category_slug === slug && p.category_title === title),
    ).toBe(true);
    expect((await ctx.api.get('/store-owner/categories/nope/products/')).status).toBe(404);
  });
});

describe('product detail and carton conversion', () => {
  it('converts one carton into count_in_box singles, and refuses without cartons', async () => {
    const { body } = await ctx.api.get('/store-owner/products/?page_size=100&stock=available');
    // Exactly one carton is needed: the first conversion uses it up and the second must then be
    // refused.
    const product = body.results.find((p: any) => p.carton_invertory === 1);
    const detail = await ctx.api.get(`/store-owner/products/${product.id}/`);
    expect(detail.body).toEqual(product);

    const converted = await ctx.api.post(`/store-owner/products/${product.id}/convert-carton/`);
    expect(converted.status).toBe(200);
    expect(converted.body.carton_invertory).toBe(0);
    // With 4 singles and 12 to a box, the product ends with 16 singles and no carton.
    expect(converted.body.single_invertory).toBe(product.single_invertory + product.count_in_box);

    const refused = await ctx.api.post(`/store-owner/products/${product.id}/convert-carton/`);
    expect(refused.status).toBe(400);
    expect(refused.body.detail).toEqual(expect.any(String));
    expect((await ctx.api.get('/store-owner/products/99999/')).status).toBe(404);
  });

  it('serves the product pictures it links to, and 404 for stale ones', async () => {
    const { body } = await ctx.api.get('/store-owner/products/?page_size=100');
    // An empty image_url is falsy, so this picks a product that does have a picture.
    const response = await fetch(body.results.find((p: any) => p.image_url).image_url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // These bytes open the PNG signature, so the body itself is checked and not just its content
    // type.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The address fits the picture pattern, so the 404 depends on what is recorded for the product
    // and not on the path.
    const stale = await fetch(`${ctx.api.server.origin}/media/products/17.png`);
    expect(stale.status).toBe(404);
  });
});

/*
 * Compares what the catalog screens show with what the API answers: a flow reads its expected data
 * through `api` first, then drives the page and checks against it. The flows reach the catalog
 * through `openCategories`, which loads the app anew, and find products by title through
 * `productCard`. The cart and conversion flows change data on the server, so they read the state
 * before acting and check the server as well as the screen afterwards. The last flow needs far
 * more products than a server is likely to hold, so it answers the product list requests itself.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { fa, toman } from './support/format';
import { expectOneCartonConverted, type ProductJson } from './support/product-stock';
import { button, card, cartButton, expectHomeScreen, shown, text } from './support/screens';
import { scrollUntilVisible } from './support/scroll';
import { offlineTexts, stepperTexts } from './support/texts';
import { failureMessages } from '../src/core/error/failure-messages';
import { warmedUpMark } from '../src/core/navigation/screen-warm-up-queue';
import { ApiConstants } from '../src/core/network/api-constants';
import { addedToCartMessage, catalogTexts } from '../src/features/catalog/presentation/texts';

/**
 * The title is what the screens show and what the flows click; the slug goes to `categoryProducts`
 * to ask the API for the same list.
 */
type CategoryJson = { id: number; title: string; slug: string };
/**
 * `next` is null on the last page. The flows test it for null and count page numbers themselves
 * instead of following the address.
 */
type PageJson = { count: number; next: string | null; results: ProductJson[] };
/**
 * One line carries both amounts of a product, so single units and cartons of the same product are
 * looked up together by `product_id`.
 */
type CartJson = { items: { product_id: number; single_amount: number; carton_amount: number }[] };

/**
 * Either count is enough: 0 single units with 1 carton is in stock, while 0 and 0 is not.
 */
const isInStock = (p: ProductJson) => p.single_invertory >= 1 || p.carton_invertory >= 1;

/** The side menu's "products" entry, from the home screen. */
async function openCategories(page: Page): Promise<void> {
  // This is a full page load, so nothing the app held in memory survives it. The offline flow
  // relies on that: what its second visit shows has to come from storage.
  await page.goto('/');
  await expectHomeScreen(page);
  await button(page, 'باز کردن منوی پیمایش').click();
  // the drawer row's name also holds its icon's glyph
  await page.getByRole('button', { name: catalogTexts.categoriesTitle }).click();
  // Waiting for the title here means a caller's next click does not race the change of screen.
  await expect(shown(page, catalogTexts.categoriesTitle)).toBeVisible();
}

/** A button of the screen on top: the screens under it stay in the page. */
function visibleButton(page: Page, name: string) {
  // Without the visibility filter a button of the same name on a covered screen would match too,
  // and Playwright refuses to click a locator that matches twice.
  return button(page, name).filter({ visible: true });
}

/**
 * Labels here end in an amount. Without `exact` a label ending in 1 would also match one ending in
 * 12, because `getByLabel` looks for a substring by default.
 */
function shownLabel(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

/** The card with its add button, which sits beside the card's own control. */
function productCard(page: Page, title: string) {
  // The test id gives the outer container, and the `has` filter keeps the one holding this title's
  // card. A role lookup on the result therefore finds that product's own add button and not a
  // neighbour's. Two visible products with the same title would both match.
  return page
    .getByTestId('product-card')
    .filter({ has: card(page, title) })
    .filter({ visible: true });
}

function stockChip(page: Page, name: string) {
  return page.getByRole('radio', { name, exact: true });
}

/** Scrolls the product grid by the wheel until `title` is on screen. */
function scrollToProduct(page: Page, title: string): Promise<void> {
  return scrollUntilVisible(page, productCard(page, title), { step: 1500, turnWait: 60 });
}

/**
 * The array is returned at once and keeps filling while the page runs. Call this before the action
 * to be watched and read the array after it; requests sent earlier are not in it.
 */
function productRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The pattern leaves out requests for a single product: an address holding `/products/12/` is
    // skipped, a list address with just a query is kept.
    if (request.url().includes(ApiConstants.products) && !/\/products\/\d+\//.test(request.url())) {
      seen.push(request);
    }
  });
  return seen;
}

test('home warms the lists up off the page: no request, nothing drawn, then the catalog opens', async ({
  session,
  page,
  api,
}) => {
  // Listening starts before `goto`, otherwise requests sent while the app starts would be missed
  // and the check below would prove nothing about them.
  const apiRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) apiRequests.push(request.url());
  });
  await page.goto('/');
  await expectHomeScreen(page);
  // A warm-up counts as finished once its performance mark exists. Checking for requests before
  // both marks are there could pass simply because the warm-up had not run yet.
  for (const warmUp of ['ProductListWarmUp', 'VelomarOrdersListWarmUp']) {
    await expect
      .poll(() =>
        page.evaluate((mark) => performance.getEntriesByName(mark).length, warmedUpMark + warmUp),
      )
      .toBe(1);
  }
  // Home may call the API for its own content, so the check covers the two list paths and not the
  // whole of `apiRequests`.
  const listPaths = [ApiConstants.products, ApiConstants.velomarOrders];
  expect(apiRequests.filter((url) => listPaths.some((path) => url.includes(path)))).toEqual([]);
  expect(await page.evaluate(() => document.body.textContent)).not.toContain(
    catalogTexts.searchHint,
  );

  const first = await api.get<PageJson>(`${ApiConstants.products}?page=1`, session.access);
  await openCategories(page);
  await visibleButton(page, catalogTexts.fullCatalogTooltip).click();
  await expect(productCard(page, first.results[0].title)).toBeVisible();
});

test('categories open a list that filters by stock; the full catalog pages on scrolling', async ({
  session,
  page,
  api,
}) => {
  const { access } = session;
  const categories = await api.get<CategoryJson[]>(ApiConstants.categories, access);
  const category = categories[0];
  // Stock is set to `all` so that the answer holds both kinds of product; it is split below to
  // tell what each chip must show.
  const products = (
    await api.get<PageJson>(
      `${ApiConstants.categoryProducts(category.slug)}?page=1&page_size=100&stock=all`,
      access,
    )
  ).results;
  // every product, in the server's order, for the full catalog's last page
  const everything: ProductJson[] = [];
  // Page numbers count up until the server reports no next page, and 0 then ends the loop. With
  // 230 products it asks for pages 1, 2 and 3, gets 100, 100 and 30, and stops. The `page` inside
  // the loop is a page of JSON and hides the browser page of the same name.
  for (let next = 1; next > 0;) {
    const page = await api.get<PageJson>(
      `${ApiConstants.products}?page=${next}&page_size=100&stock=all`,
      access,
    );
    everything.push(...page.results);
    next = page.next === null ? 0 : next + 1;
  }
  // Guards the scrolling check at the end: with pages of 20, 41 products already need a third
  // page, so the last one cannot be reached without loading more.
  expect(everything.length).toBeGreaterThan(40);

  await openCategories(page);
  for (const { title } of categories) await expect(button(page, title)).toBeVisible();
  await button(page, category.title).click();
  await expect(shown(page, category.title)).toBeVisible();

  const first = products[0];
  await expect(productCard(page, first.title)).toBeVisible();
  await expect(productCard(page, first.title)).toContainText(toman(first.single_price));
  await expect(productCard(page, first.title)).toContainText(
    catalogTexts.cartonPricePrefix + toman(first.carton_price),
  );

  // Both lists keep the server's order, so the first entry of each is the card expected at the top
  // once its chip is chosen.
  const outOfStock = products.filter((product) => !isInStock(product));
  const inStock = products.filter(isInStock);
  await stockChip(page, catalogTexts.stockOut).click();
  // Which branch runs depends on the server's data. A category with nothing out of stock must show
  // the empty message instead.
  if (outOfStock.length > 0) {
    await expect(productCard(page, outOfStock[0].title)).toBeVisible();
    await expect(productCard(page, outOfStock[0].title)).toContainText(
      catalogTexts.outOfStockBadge,
    );
    // the grey add button neither adds nor opens the product
    await productCard(page, outOfStock[0].title)
      .getByRole('button', { name: catalogTexts.addToCartTitle })
      .click({ force: true });
    // `toHaveCount(0)` passes as soon as it sees nothing, so without this pause a message or a
    // page that opens a moment late would go unnoticed.
    await page.waitForTimeout(300);
    await expect(text(page, addedToCartMessage(outOfStock[0].title))).toHaveCount(0);
    await expect(shown(page, catalogTexts.detailTitle)).toHaveCount(0);
  } else {
    await expect(text(page, catalogTexts.noProducts)).toBeVisible();
  }
  // Needs at least one product in stock in the first category. The checks above have already
  // waited for the filtered list, so this does not look at the list from before the tap.
  await expect(productCard(page, inStock[0].title)).toHaveCount(0);

  await stockChip(page, catalogTexts.stockAvailable).click();
  await expect(productCard(page, inStock[0].title)).toBeVisible();
  await expect(productCard(page, inStock[0].title)).not.toContainText(catalogTexts.outOfStockBadge);

  // the last product sits on the last page: scrolling fetches every page up to it
  await visibleButton(page, catalogTexts.back).click();
  await button(page, catalogTexts.fullCatalogTooltip).click();
  await expect(productCard(page, everything[0].title)).toBeVisible();
  await scrollToProduct(page, everything[everything.length - 1].title);
});

test('the full catalog searches once typing pauses, and says when nothing matches', async ({
  session,
  page,
  api,
}) => {
  const { access } = session;
  const all = await api.get<PageJson>(
    `${ApiConstants.products}?page=1&page_size=20&stock=all`,
    access,
  );
  // The word is taken from a real title, so the search should find at least that product: from
  // 'Green tea bags' it would take 'Green'.
  const word = all.results[0].title.split(' ')[0];
  const found = await api.get<PageJson>(
    `${ApiConstants.products}?page=1&page_size=20&search=${encodeURIComponent(word)}&stock=all`,
    access,
  );
  // Stays undefined when all the loaded titles contain the word; the check that a card disappears
  // is then left out.
  const missing = all.results.find((product) => !product.title.includes(word));

  await openCategories(page);
  await button(page, catalogTexts.fullCatalogTooltip).click();
  await expect(text(page, catalogTexts.fullCatalogTitle)).toBeVisible();
  await expect(productCard(page, all.results[0].title)).toBeVisible();

  // Recording starts after the first page is on screen, which keeps the unfiltered request out of
  // the list compared below.
  const requests = productRequests(page);
  // Keys are sent one at a time, 60 ms apart. `fill` would set the whole word in one step and
  // could not show whether a request goes out for part of it.
  await page.getByPlaceholder(catalogTexts.searchHint).pressSequentially(word, { delay: 60 });
  await expect(productCard(page, found.results[0].title)).toBeVisible();
  if (missing !== undefined) await expect(productCard(page, missing.title)).toHaveCount(0);
  const searches = requests.map((request) => new URL(request.url()).searchParams.get('search'));
  // Exactly one request with the full word: a search per key would give a five-letter word five
  // entries, and a list request without a search would add a null.
  expect(searches).toEqual([word]);

  await page.getByPlaceholder(catalogTexts.searchHint).fill('zzzzzz');
  await expect(text(page, catalogTexts.noProducts)).toBeVisible();
});

test('a card adds one unit to the cart, the product page sets both amounts', async ({
  session,
  page,
  api,
}) => {
  const { access } = session;
  // Used twice: to pick a product that is not in the cart yet, and to work out the badge after one
  // more line.
  const cartBefore = await api.get<CartJson>(ApiConstants.cart, access);
  // The flow ends with 2 single units and 2 cartons, so the product needs at least 2 of each. It
  // must not be in the cart yet, or the line count would stay the same and the amounts would not
  // start from zero.
  const all = await api.get<PageJson>(
    `${ApiConstants.products}?page=1&page_size=20&stock=available`,
    access,
  );
  // the server holds the amounts against the stock
  const product = all.results.find(
    (candidate) =>
      candidate.single_invertory >= 2 &&
      candidate.carton_invertory >= 2 &&
      !cartBefore.items.some((item) => item.product_id === candidate.id),
  )!;

  await openCategories(page);
  await button(page, catalogTexts.fullCatalogTooltip).click();
  await stockChip(page, catalogTexts.stockAvailable).click();
  // From here `card` is this product's card and hides the imported helper of that name;
  // `productCard` still uses the helper.
  const card = productCard(page, product.title);
  await card.getByRole('button', { name: catalogTexts.addToCartTitle }).click();
  await expect(text(page, addedToCartMessage(product.title))).toBeVisible();
  // the badge counts cart lines, in ASCII digits
  await expect(cartButton(page).filter({ visible: true })).toContainText(
    String(cartBefore.items.length + 1),
  );
  // The button keeps its accessible name while its text becomes the amount, which is why the same
  // lookup still finds it.
  await expect(card.getByRole('button', { name: catalogTexts.addToCartTitle })).toHaveText(fa(1));

  await card.click();
  await expect(text(page, catalogTexts.detailTitle)).toBeVisible();
  await expect(shown(page, product.title)).toBeVisible();
  // the card took the amounts of the loaded cart
  await expect(shownLabel(page, `${catalogTexts.singleAmountLabel}: ${fa(1)}`)).toBeVisible();
  // The stepper's label contains the number of units in a carton, so it has to be put together
  // from the product itself before its buttons can be found.
  const cartonLabel =
    catalogTexts.cartonAmountPrefix + fa(product.count_in_box) + catalogTexts.cartonAmountSuffix;
  // Cartons go from 0 to 2 with these two taps, and single units from the 1 added by the card to 2
  // with the next one.
  await button(page, stepperTexts.increase(cartonLabel)).click();
  await button(page, stepperTexts.increase(cartonLabel)).click();
  await button(page, stepperTexts.increase(catalogTexts.singleAmountLabel)).click();
  await expect(shownLabel(page, `${cartonLabel}: ${fa(2)}`)).toBeVisible();
  await button(page, catalogTexts.addToCartButton).click();

  // The click returns before the server has stored the amounts, so the cart is read again until
  // they match. While the line is missing the callback gives undefined, which counts as not yet
  // equal.
  await expect
    .poll(async () => {
      const cart = await api.get<CartJson>(ApiConstants.cart, access);
      const line = cart.items.find((item) => item.product_id === product.id);
      return line && [line.single_amount, line.carton_amount];
    })
    .toEqual([2, 2]);
  await expect(button(page, catalogTexts.addToCartButton)).toBeEnabled();
});

test('a carton is converted into single units after a confirmation', async ({
  session,
  page,
  api,
}) => {
  const { access } = session;
  const all = await api.get<PageJson>(
    `${ApiConstants.products}?page=1&page_size=20&stock=all`,
    access,
  );
  // One carton is used up by the conversion, so starting from two leaves one behind.
  const product = all.results.find((candidate) => candidate.carton_invertory >= 2)!;

  await openCategories(page);
  await button(page, catalogTexts.fullCatalogTooltip).click();
  await productCard(page, product.title).click();
  await expect(text(page, catalogTexts.detailTitle)).toBeVisible();
  // Read just before the conversion and not taken from the list, because the final check compares
  // the stock with these numbers.
  const before = await api.get<ProductJson>(ApiConstants.productDetail(product.id), access);

  await button(page, catalogTexts.convertButton).click();
  await expect(
    text(
      page,
      catalogTexts.confirmPrefix +
        product.title +
        catalogTexts.confirmMiddle +
        fa(before.count_in_box) +
        catalogTexts.confirmSuffix,
    ),
  ).toBeVisible();
  // The dialog is cancelled once and then confirmed. `before` was read ahead of both, so the final
  // check covers the cancelled one too.
  await button(page, catalogTexts.cancel).click();
  await button(page, catalogTexts.convertButton).click();
  await button(page, catalogTexts.confirmConvert).click();

  await expect(text(page, catalogTexts.convertSuccess)).toBeVisible();
  await expectOneCartonConverted(page, api, access, before);
});

test('with the server unreachable, a list and a product seen before are shown under the offline banner', async ({
  serverUnreachable,
  session,
  page,
  context,
  api,
}) => {
  const { access } = session;
  const categories = await api.get<CategoryJson[]>(ApiConstants.categories, access);
  const category = categories[0];
  const list = await api.get<PageJson>(
    `${ApiConstants.categoryProducts(category.slug)}?page=1&page_size=20&stock=all`,
    access,
  );
  // At least one carton is needed for the convert button to have something to convert further
  // down.
  const product = list.results.find((candidate) => candidate.carton_invertory >= 1)!;

  // This visit with the server up opens both the list and the product, so that each has been
  // stored when the server goes away.
  await openCategories(page);
  await button(page, category.title).click();
  await productCard(page, product.title).click();
  await expect(shown(page, product.title)).toBeVisible();

  await serverUnreachable();
  await openCategories(page);
  await button(page, category.title).click();
  // The list was stored moments ago in the visit above, hence the age 'just now'.
  await expect(shown(page, offlineTexts.withAgePrefix + offlineTexts.justNow)).toBeVisible();
  await expect(productCard(page, product.title)).toBeVisible();

  await productCard(page, product.title).click();
  // a product snapshot has no capture time: the banner gives no age
  await expect(shown(page, offlineTexts.withoutAge)).toBeVisible();
  await expect(shown(page, product.title)).toBeVisible();

  // the device is online but the server cannot be reached: the request's own failure
  await button(page, catalogTexts.convertButton).click();
  await button(page, catalogTexts.confirmConvert).click();
  await expect(text(page, failureMessages.noConnection)).toBeVisible();
  // the confirmation has finished closing before it is opened again, as it would for a person
  await expect(button(page, catalogTexts.confirmConvert).filter({ visible: true })).toHaveCount(0);
  // offline, nothing is sent
  await context.setOffline(true);
  await button(page, catalogTexts.convertButton).click();
  await button(page, catalogTexts.confirmConvert).click();
  await expect(text(page, catalogTexts.convertOffline)).toBeVisible();
});

test('scrolling through a thousand products keeps the mounted cards bounded', async ({
  page,
  stack,
  phone,
  seedSession,
}) => {
  // fifty pages scrolled one after another: on a loaded machine this takes longer than a flow
  test.setTimeout(120_000);
  // The session is put in place directly instead of through the sign-in screens, which this flow
  // does not test.
  await seedSession(phone);
  const total = 1000;
  const title = (id: number) => `کالای نمونه ${id}`;
  // Matching list requests are answered here and do not reach the server; other requests pass
  // through as usual.
  await page.route(`${stack.apiBaseUrl}${ApiConstants.products}?*`, async (route) => {
    const url = new URL(route.request().url());
    const pageNumber = Number(url.searchParams.get('page'));
    // Ids follow from the page number: page 3 gives 41 to 60. The app must send `page`, since a
    // missing one would read as 0 and give ids from -19 to 0.
    const ids = Array.from({ length: 20 }, (_, index) => (pageNumber - 1) * 20 + index + 1);
    url.searchParams.set('page', String(pageNumber + 1));
    // The address was moved on to the following page just above, so it can serve as `next`. On
    // page 50 the sum 50 × 20 is no longer below 1000, so `next` is null and loading stops.
    await route.fulfill({
      json: {
        count: total,
        next: pageNumber * 20 < total ? url.toString() : null,
        previous: null,
        results: ids.map((id) => ({
          id,
          title: title(id),
          single_price: 1000,
          carton_price: 12000,
          count_in_box: 12,
          single_invertory: 5,
          carton_invertory: 1,
          image_url: '',
          product_id: String(id),
        })),
      },
    });
  });

  await openCategories(page);
  await button(page, catalogTexts.fullCatalogTooltip).click();
  await expect(productCard(page, title(1))).toBeVisible();
  // The limit lies below the test's own 120 seconds, so a scroll that gets stuck fails here and
  // not as a general timeout.
  await scrollUntilVisible(page, productCard(page, title(total)), {
    step: 1500,
    turnWait: 60,
    timeout: 100_000,
  });
  // Counts the cards present in the page, visible or not, at the moment the last product is on
  // screen.
  const mounted = await page.getByTestId('product-card').count();
  expect(mounted).toBeGreaterThan(0);
  // A list that kept what was scrolled past would hold 1000 cards here; 120 is six pages of 20.
  expect(mounted).toBeLessThan(120);
});

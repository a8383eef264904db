/*
 * Drives the cart screen in a browser and checks both what the page shows and what the server
 * holds. Each test fills the cart through `cartApi` before the page opens, then reaches the cart
 * from home. The line ids in the fill's answer pick out the tiles on the page. Held, failing or
 * offline requests are set up only once the cart has loaded, so they affect the changes and not
 * the first read.
 */
import { cartTotal } from './support/cart-api';
import { appearances, expect, test, watchAppearances } from './support/fixtures';
import { fa, toman } from './support/format';
import { button, expectHomeScreen, shown, text } from './support/screens';
import { homeTexts, stepperTexts } from './support/texts';
import { cartTexts } from '../src/features/cart/presentation/texts';

test('the cart lists its lines; steppers and delete change them on the server', async ({
  cartApi,
  page,
}) => {
  // Each pair is single units, then cartons: milk starts with 2 singles, tea with 1 carton.
  const filled = await cartApi.fillStocked([
    [2, 0],
    [0, 1],
  ]);
  const [milk, tea] = filled.products;
  let cart = filled.cart;
  // Relies on the cart listing its lines in the order they were filled.
  const [milkLine, teaLine] = cart.items;

  await page.goto('/');
  await expectHomeScreen(page);
  await button(page, homeTexts.cart).click();

  await expect(text(page, fa(2) + cartTexts.lineCountSuffix)).toBeVisible();
  await expect(shown(page, milk.title)).toBeVisible();
  await expect(shown(page, tea.title)).toBeVisible();
  await expect(shown(page, toman(cartTotal(cart)))).toBeVisible();

  // the first change is held back for a moment: its line dims and ignores taps while it runs
  let releaseChange!: () => void;
  // A promise runs its executor at once, so `releaseChange` is already assigned when it is called
  // below.
  const held = new Promise<void>((resolve) => (releaseChange = resolve));
  await page.route('**/store-owner/cart/items/**', async (route) => {
    // Only PATCH waits here. Once released, the promise stays resolved, so later changes pass
    // without delay.
    if (route.request().method() === 'PATCH') await held;
    await route.continue();
  });
  const milkTile = page.getByTestId(`cart-line-${milkLine.id}`);
  const teaTile = page.getByTestId(`cart-line-${teaLine.id}`);
  await milkTile.getByRole('button', { name: stepperTexts.increase(cartTexts.single) }).click();
  await expect(milkTile).toHaveAttribute('aria-busy', 'true');
  await expect(milkTile).toHaveCSS('opacity', '0.55');
  await expect(
    milkTile.getByRole('button', { name: stepperTexts.increase(cartTexts.carton) }),
  ).toBeDisabled();
  // Being busy belongs to one line: tea stays fully opaque while milk's change is held.
  await expect(teaTile).toHaveCSS('opacity', '1');
  releaseChange();

  await expect(milkTile).toHaveAttribute('aria-busy', 'false');
  // Read only after the tile stops being busy, as this read does not retry: 2 singles plus the one
  // tap make 3.
  cart = await cartApi.cart();
  expect(cart.items.find((line) => line.id === milkLine.id)?.single_amount).toBe(3);
  await expect(milkTile.getByText(fa(3), { exact: true })).toBeVisible();
  await expect(shown(page, toman(cartTotal(cart)))).toBeVisible();

  // a line brought down to nothing leaves the cart
  await teaTile.getByRole('button', { name: stepperTexts.decrease(cartTexts.carton) }).click();
  await expect(teaTile).toHaveCount(0);
  await expect(text(page, fa(1) + cartTexts.lineCountSuffix)).toBeVisible();
  expect((await cartApi.cart()).items.map((line) => line.id)).toEqual([milkLine.id]);

  await milkTile.getByRole('button', { name: cartTexts.deleteLine }).click();
  await expect(text(page, cartTexts.emptyTitle)).toBeVisible();
  await expect(text(page, cartTexts.emptyHint)).toBeVisible();
  // An empty cart drops the count caption altogether instead of showing a zero.
  await expect(text(page, fa(0) + cartTexts.lineCountSuffix)).toHaveCount(0);
  expect((await cartApi.cart()).items).toEqual([]);
});

test('offline, the cart cannot be read or changed and says why', async ({
  cartApi,
  page,
  context,
}) => {
  const { cart } = await cartApi.fillStocked([[2, 0]]);
  const [milkLine] = cart.items;
  // Set up before the first navigation, so the count read later covers the page from its start.
  await watchAppearances(context, [cartTexts.offline.manage]);

  await page.goto('/');
  await expectHomeScreen(page);
  await button(page, homeTexts.cart).click();
  const milkTile = page.getByTestId(`cart-line-${milkLine.id}`);
  await expect(milkTile).toBeVisible();

  await context.setOffline(true);
  await milkTile.getByRole('button', { name: stepperTexts.increase(cartTexts.single) }).click();
  await expect(text(page, cartTexts.offline.manage)).toBeVisible();
  await expect(milkTile.getByText(fa(2), { exact: true })).toBeVisible();
  // Exactly one: a message shown twice for a single tap fails here.
  expect(await appearances(page, cartTexts.offline.manage)).toBe(1);

  // opening the cart again reads it again, which needs the network
  await button(page, cartTexts.back).click();
  await expectHomeScreen(page);
  await button(page, homeTexts.cart).click();
  await expect(text(page, cartTexts.offline.view)).toBeVisible();

  await context.setOffline(false);
  await button(page, cartTexts.retry).click();
  await expect(milkTile).toBeVisible();
  // Still 2 after reconnecting: the tap made offline was not kept and sent with the retry.
  expect((await cartApi.cart()).items[0].single_amount).toBe(2);
});

test('a delete whose answer is lost still leaves the cart as the server holds it', async ({
  cartApi,
  page,
}) => {
  const filled = await cartApi.fillStocked([
    [2, 0],
    [1, 0],
  ]);
  const tea = filled.products[1];
  const [milkLine] = filled.cart.items;

  await page.goto('/');
  await expectHomeScreen(page);
  await button(page, homeTexts.cart).click();
  const milkTile = page.getByTestId(`cart-line-${milkLine.id}`);
  await expect(milkTile).toBeVisible();

  // the server removes the line; its answer never reaches the app
  await page.route('**/store-owner/cart/items/*/delete/', async (route) => {
    // The fetch must finish before the abort: it carries the delete to the server, while the page
    // sees only a dropped connection. Aborting alone would leave the line in the server's cart.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await milkTile.getByRole('button', { name: cartTexts.deleteLine }).click();

  await expect(milkTile).toHaveCount(0);
  await expect(text(page, fa(1) + cartTexts.lineCountSuffix)).toBeVisible();
  expect((await cartApi.cart()).items.map((line) => line.product_id)).toEqual([tea.id]);
});

import type { Page } from '@playwright/test';

import { CartApi } from './support/cart-api';
import { demoOtpCode } from './support/constants';
import { expect, storedSession, test } from './support/fixtures';
import { fa } from './support/format';
import {
  button,
  expectHomeScreen,
  expectSignInScreen,
  field,
  shown,
  text,
} from './support/screens';
import { homeTexts, signInTexts } from './support/texts';
import { ApiConstants } from '../src/core/network/api-constants';
import { cartTexts } from '../src/features/cart/presentation/texts';
import {
  addedToCartMessage,
  cardAddLabel,
  catalogTexts,
} from '../src/features/catalog/presentation/texts';
import { checkoutTexts } from '../src/features/checkout/presentation/texts';
import { orderDetailTexts } from '../src/features/orders/presentation/texts';

/** A side-menu entry from home; the drawer row's name also holds its icon's glyph. */
async function openMenuEntry(page: Page, title: string): Promise<void> {
  // The drawer has to be opened first. The entry is then matched by part of its name, and hidden
  // buttons of the same name are filtered out.
  await button(page, homeTexts.openMenu).click();
  await page.getByRole('button', { name: title }).filter({ visible: true }).click();
}

/** Every stored key that belongs to a signed-in account: the session and the snapshots. */
async function accountKeys(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot reach this module's variables, so the key names
  // are written out in it.
  return page.evaluate(() =>
    Object.keys(window.localStorage).filter(
      (key) =>
        key.startsWith('auth_') ||
        key === 'profile_completed' ||
        key.startsWith('CACHED_') ||
        key === 'SNAPSHOT_OWNER_ID',
    ),
  );
}

test('one cart for the whole session, from sign-in to sign-out and the next account', async ({
  session,
  page,
  stack,
  newPhone,
  api,
}) => {
  const cartApi = new CartApi(stack, session.access);
  const [product] = await cartApi.stockedProducts(1);
  await cartApi.fill([{ productId: product.id, single: 4, carton: 1 }]);

  await page.goto('/');
  await expectHomeScreen(page);

  // the catalog knows the cart before the cart screen was ever opened
  await openMenuEntry(page, catalogTexts.categoriesTitle);
  await button(page, catalogTexts.fullCatalogTooltip).click();
  const add = page
    .getByRole('button', { name: cardAddLabel(4), exact: true })
    .filter({ visible: true });
  await expect(add).toBeVisible();
  await add.click();
  await expect(shown(page, addedToCartMessage(product.title))).toBeVisible();
  const line = (await cartApi.cart()).items.find((item) => item.product_id === product.id);
  expect([line?.single_amount, line?.carton_amount]).toEqual([5, 1]);

  // checkout from the side menu lists the cart's lines
  await page.goBack();
  await page.goBack();
  await expectHomeScreen(page);
  await openMenuEntry(page, homeTexts.menu.checkout);
  await expect(shown(page, fa(1) + checkoutTexts.linesInCartSuffix)).toBeVisible();
  await expect(shown(page, product.title)).toBeVisible();
  await page.goBack();
  await expectHomeScreen(page);

  // signing out asks first, sends nothing and leaves nothing of the account, the last profile
  // seen among it
  expect(await accountKeys(page)).toContain('CACHED_PROFILE');
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await openMenuEntry(page, signInTexts.signOut);
  await expect(text(page, signInTexts.signOutQuestion)).toBeVisible();
  await button(page, signInTexts.signOutConfirm).click();
  await expectSignInScreen(page);
  expect(requests.filter((url) => url.startsWith(stack.apiBaseUrl))).toEqual([]);
  expect(await accountKeys(page)).toEqual([]);
  expect(Object.values(await storedSession(page)).every((value) => value === null)).toBe(true);

  // browser back never returns to a signed-in screen: it leaves the app, as on Android
  await page.goBack();
  await expect(text(page, homeTexts.walletCaption)).toHaveCount(0);
  expect(page.url()).not.toMatch(/\/(home|checkout|products|categories)/);
  await page.goForward();
  await expectSignInScreen(page);

  // another number signs in as a first sign-in, with its own cart
  const other = newPhone();
  await field(page, signInTexts.phoneLabel).fill(other);
  await button(page, signInTexts.sendCode).click();
  await field(page, signInTexts.codeLabel).fill(demoOtpCode);
  await button(page, signInTexts.verify).click();
  await expectHomeScreen(page);
  const otherCart = await new CartApi(stack, (await api.openSession(other)).access).cart();
  await shown(page, homeTexts.cart).click();
  if (otherCart.items.length === 0) {
    await expect(shown(page, cartTexts.emptyTitle)).toBeVisible();
  } else {
    await expect(shown(page, fa(otherCart.items.length) + cartTexts.lineCountSuffix)).toBeVisible();
  }
  await expect(shown(page, product.title)).toHaveCount(
    otherCart.items.some((item) => item.product_id === product.id) ? 1 : 0,
  );
  // back from home after signing in does not lead to sign-in
  await page.goBack();
  await expectHomeScreen(page);
  await page.goBack();
  await expect(text(page, signInTexts.codeTitle)).toHaveCount(0);
});

test('an address opens its screen after the session check, with home beneath it', async ({
  session,
  page,
  api,
}) => {
  const orders = (await api.get(`${ApiConstants.orders}`, session.access)) as {
    results: { id: number }[];
  };
  const orderId = orders.results[0].id;

  await page.goto(`/orders/${orderId}`);
  await expect(shown(page, orderDetailTexts.titlePrefix + fa(orderId))).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/orders/${orderId}$`));

  await page.goBack();
  await expectHomeScreen(page);
});

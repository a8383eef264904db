import type { Locator, Page } from '@playwright/test';

import { blockingViolations, describeViolations } from './support/axe';
import { CartApi } from './support/cart-api';
import { openAddress } from './support/chaos-run';
import {
  chaosScreens,
  readScreenIds,
  type ScreenIds,
  type ScreenName,
} from './support/chaos-screens';
import { expect, test } from './support/fixtures';
import { button, expectHomeScreen, expectSignInScreen, field, text } from './support/screens';
import { homeTexts, signInTexts } from './support/texts';
import { smallTouchTargets } from './support/touch-targets';
import { checkoutTexts } from '../src/features/checkout/presentation/texts';

/**
 * axe-core over every screen at phone size: a serious or critical violation fails the flow, with
 * the rule, the screen and the element; so does a control whose box is under 48 x 48. The same accessibility props drive TalkBack on Android,
 * so what fails here fails a store owner who listens to the phone.
 */

type Audited = {
  /** brings the signed-in app to the screen and returns what shows that it has loaded */
  open: (page: Page, ids: ScreenIds) => Promise<Locator>;
  /** the cart holds a few lines first */
  fillsCart?: true;
};

const byAddress =
  (name: ScreenName): Audited['open'] =>
  async (page, ids) => {
    const screen = chaosScreens[name];
    await openAddress(page, screen.address(ids));
    return screen.loaded(page).first();
  };

/**
 * Waits until `locator` stops moving: a drawer that is still sliding in is drawn half faded, and
 * its texts would be measured at a contrast they do not have once it is open.
 */
async function stoppedMoving(locator: Locator): Promise<Locator> {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      const isStill = now === last;
      last = now;
      return isStill;
    })
    .toBe(true);
  return locator;
}

const signedInScreens: Record<string, Audited> = {
  home: { open: async (page) => text(page, homeTexts.walletCaption) },
  'side menu': {
    open: async (page) => {
      await button(page, homeTexts.openMenu).click();
      return await stoppedMoving(text(page, homeTexts.menu.cashback));
    },
  },
  categories: { open: byAddress('categories') },
  'product list': { open: byAddress('allProducts') },
  'product detail': { open: byAddress('productDetail') },
  cart: { open: byAddress('cart'), fillsCart: true },
  checkout: { open: byAddress('checkout'), fillsCart: true },
  'checkout payment': {
    open: async (page, ids) => {
      // the cart stage shows the shared cart, which the cart screen loads
      await (await byAddress('cart')(page, ids)).waitFor();
      await (await byAddress('checkout')(page, ids)).waitFor();
      await button(page, checkoutTexts.continueToPayment).click();
      return button(page, checkoutTexts.submitPayment);
    },
    fillsCart: true,
  },
  orders: { open: byAddress('ordersList') },
  'an order': { open: byAddress('orderDetail') },
  'its official invoice': { open: byAddress('orderInvoice') },
  'Velomar invoices': { open: byAddress('velomarList') },
  'a Velomar invoice': { open: byAddress('velomarDetail') },
  cashback: { open: byAddress('cashback') },
  'financial situation': { open: byAddress('financial') },
  profile: { open: byAddress('profile') },
};

async function expectNoBlockingViolations(page: Page, screen: string): Promise<void> {
  const found = describeViolations(screen, await blockingViolations(page));
  if (found.length > 0) console.log(found.join('\n'));
  expect.soft(found, `serious or critical accessibility violations on ${screen}`).toEqual([]);
  expect.soft(await smallTouchTargets(page), `controls under 48 x 48 on ${screen}`).toEqual([]);
}

test('sign-in and code screens', async ({ page, phone }) => {
  await page.goto('/');
  await expectSignInScreen(page);
  await expectNoBlockingViolations(page, 'sign-in');

  await field(page, signInTexts.phoneLabel).fill(phone);
  await button(page, signInTexts.sendCode).click();
  await expect(text(page, signInTexts.codeTitle)).toBeVisible();
  await expectNoBlockingViolations(page, 'code');
});

for (const [screen, { open, fillsCart }] of Object.entries(signedInScreens)) {
  test(screen, async ({ session, page, api, stack }) => {
    if (fillsCart) {
      const cart = new CartApi(stack, session.access);
      const products = await cart.stockedProducts(2);
      await cart.fill(products.map((product) => ({ productId: product.id, single: 2, carton: 1 })));
    }
    const ids = await readScreenIds(api, session.access);
    await page.goto('/');
    await expectHomeScreen(page);
    await expect(await open(page, ids)).toBeVisible();
    await expectNoBlockingViolations(page, screen);
  });
}

/*
 * Drives the product page and the cart in a browser, typing amounts into the stepper and comparing
 * three things: what the page shows, the requests it sends, and the cart read back through
 * cartApi. Both tests start from an emptied cart, pick the first product whose stock suits the
 * scenario, and pass through the home screen before opening the product's address. Within a test
 * each step builds on the amount the previous one left, so the steps cannot be reordered.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { fa } from './support/format';
import { button, cartButton, expectHomeScreen, shown } from './support/screens';
import { stepperTexts } from './support/texts';
import { ApiConstants } from '../src/core/network/api-constants';
import { cartTexts } from '../src/features/cart/presentation/texts';
import { addedToCartMessage, catalogTexts } from '../src/features/catalog/presentation/texts';

/**
 * The label depends on the product: with count_in_box 12 it is the prefix, 12 in Persian digits,
 * then the suffix.
 */
const cartonLabel = (product: { count_in_box: number }) =>
  catalogTexts.cartonAmountPrefix + fa(product.count_in_box) + catalogTexts.cartonAmountSuffix;

/** The stepper's amount, tapped open as a field, typed and applied with the keyboard's done. */
async function typeAmount(
  scope: Page | ReturnType<Page['getByTestId']>,
  label: string,
  from: number,
  amount: string,
) {
  // The button's accessible name includes the current amount, so `from` must be the amount shown
  // now; with any other value the exact match finds nothing and the click times out.
  await scope.getByRole('button', { name: `${label}: ${fa(from)}`, exact: true }).click();
  const input = scope.getByRole('textbox', { name: label, exact: true });
  await input.fill(amount);
  await input.press('Enter');
  // The field goes away once the amount is applied; waiting for that keeps the next step from
  // acting on a stepper still being edited.
  await expect(input).toHaveCount(0);
}

const isCartChange = (method: string) => (request: Request) =>
  request.method() === method && request.url().includes(ApiConstants.cartItems);

test('amounts typed on the product page and on the cart line go as one request each', async ({
  cartApi,
  page,
}) => {
  await cartApi.fill([]);
  // The limits cover the 20 singles and 5 cartons typed below, so neither amount exceeds the
  // stock.
  const product = (
    await cartApi.productsWith((p) => p.single_invertory >= 20 && p.carton_invertory >= 5)
  )[0];

  await page.goto('/');
  await expectHomeScreen(page);
  await page.goto(`/product/${product.id}`);
  await expect(shown(page, product.title)).toBeVisible();

  // Persian digits on the product page; nothing is sent until the button
  const sent: Request[] = [];
  // Listening starts after the product is visible, so cart requests sent earlier in the visit are
  // not recorded.
  page.on('request', (request) => {
    if (request.url().includes(ApiConstants.cartItems)) sent.push(request);
  });
  await typeAmount(page, catalogTexts.singleAmountLabel, 0, '۲۰');
  await typeAmount(page, cartonLabel(product), 0, '5');
  expect(sent).toHaveLength(0);
  // The wait is set up before the click, because waitForRequest does not see requests that have
  // already gone out.
  const post = page.waitForRequest(isCartChange('POST'));
  await button(page, catalogTexts.addToCartButton).click();
  expect((await post).postDataJSON()).toEqual({
    product_id: product.id,
    single_amount: 20,
    carton_amount: 5,
  });
  await expect(shown(page, addedToCartMessage(product.title))).toBeVisible();

  await cartButton(page).click();
  const [line] = (await cartApi.cart()).items;
  const tile = page.getByTestId(`cart-line-${line.id}`);
  await expect(tile).toBeVisible();
  // ASCII digits on the cart line, applied by leaving the field
  await tile.getByRole('button', { name: `${cartTexts.single}: ${fa(20)}`, exact: true }).click();
  const input = tile.getByRole('textbox', { name: cartTexts.single, exact: true });
  await input.fill('12');
  const patch = page.waitForRequest(isCartChange('PATCH'));
  await input.blur();
  // The body carries both amounts although only the single one was edited; the cartons stay at 5.
  expect((await patch).postDataJSON()).toEqual({ single_amount: 12, carton_amount: 5 });
  await expect(tile.getByRole('button', { name: `${cartTexts.single}: ${fa(12)}` })).toBeVisible();
  expect((await cartApi.cart()).items).toMatchObject([{ single_amount: 12, carton_amount: 5 }]);
  // One POST and one PATCH make the two; GETs that read the cart are left out of the count.
  expect(sent.filter((request) => request.method() !== 'GET')).toHaveLength(2);
});

test('plus stops at the stock; a larger typed amount is capped with a note; an update says so', async ({
  cartApi,
  page,
}) => {
  await cartApi.fill([]);
  const product = (
    await cartApi.productsWith((p) => p.single_invertory >= 3 && p.single_invertory <= 60)
  )[0];
  const stock = product.single_invertory;
  const plus = button(page, stepperTexts.increase(catalogTexts.singleAmountLabel));

  await page.goto('/');
  await expectHomeScreen(page);
  await page.goto(`/product/${product.id}`);
  await expect(shown(page, product.title)).toBeVisible();

  // With a stock of 10, this types 9, so that one press of plus reaches 10 and must then disable
  // the button.
  await typeAmount(page, catalogTexts.singleAmountLabel, 0, String(stock - 1));
  await expect(plus).toBeEnabled();
  await plus.click();
  await expect(
    page.getByRole('button', { name: `${catalogTexts.singleAmountLabel}: ${fa(stock)}` }),
  ).toBeVisible();
  await expect(plus).toBeDisabled();

  // With a stock of 10, the typed 15 must end as 10, which the cart confirms after the button is
  // pressed.
  await typeAmount(page, catalogTexts.singleAmountLabel, stock, String(stock + 5));
  await expect(shown(page, stepperTexts.atMost(fa(stock), 'single'))).toBeVisible();
  await expect(plus).toBeDisabled();
  await button(page, catalogTexts.addToCartButton).click();
  await expect(shown(page, addedToCartMessage(product.title))).toBeVisible();
  expect((await cartApi.cart()).items).toMatchObject([{ single_amount: stock }]);

  // the same line set again: the badge does not move, so the owner is told
  await button(page, stepperTexts.decrease(catalogTexts.singleAmountLabel)).click();
  await button(page, catalogTexts.addToCartButton).click();
  await expect(shown(page, catalogTexts.cartUpdated)).toBeVisible();
  // The second add replaces the amount instead of adding to it: with a stock of 10 the line holds
  // 9, not 19.
  expect((await cartApi.cart()).items).toMatchObject([{ single_amount: stock - 1 }]);

  // the cart line knows the stock too
  await cartButton(page).click();
  const [line] = (await cartApi.cart()).items;
  const tile = page.getByTestId(`cart-line-${line.id}`);
  const linePlus = tile.getByRole('button', { name: stepperTexts.increase(cartTexts.single) });
  await expect(linePlus).toBeEnabled();
  await linePlus.click();
  await expect(
    tile.getByRole('button', { name: `${cartTexts.single}: ${fa(stock)}` }),
  ).toBeVisible();
  await expect(linePlus).toBeDisabled();
});

/*
 * Checks what the app reports when an answer never arrives: twice after the server has done the
 * work, and once when the request is simply left hanging. Each route is set before the action that
 * triggers it and applies to one request, so a repeated one would reach the server. The first two
 * tests therefore count the POST requests as well, and then ask the API what state the server
 * ended in.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { fa, ltr } from './support/format';
import { expectOneCartonConverted, type ProductJson } from './support/product-stock';
import { button, shown, text } from './support/screens';
import { failureMessages } from '../src/core/error/failure-messages';
import { ApiConstants } from '../src/core/network/api-constants';
import { connectTimeoutMs } from '../src/core/network/http-client';
import { catalogTexts } from '../src/features/catalog/presentation/texts';
import { checkoutTexts } from '../src/features/checkout/presentation/texts';

/** Lets the request reach the server, which acts on it, and then drops the answer. */
async function dropAnswer(route: Route): Promise<void> {
  // Resolves only when the server has answered, so the work is done before the abort. With the
  // abort alone, the server would never see the request.
  await route.fetch();
  await route.abort('connectionreset');
}

/** POST requests to a path, counted as the page sends them. */
function postsTo(page: Page, path: string): { count: number } {
  // An object, so that the caller sees later increments; a plain number would be returned as 0 and
  // stay so.
  const seen = { count: 0 };
  page.on('request', (request) => {
    // Only the pathname is compared, and only its end, so neither the host, a path prefix nor a
    // query affects the count.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) {
      seen.count += 1;
    }
  });
  return seen;
}

test('a confirm whose answer is lost after the server placed the order shows the placed order', async ({
  cartApi,
  page,
  stack,
}) => {
  await cartApi.fillStocked([[1, 1]]);
  await cartApi.send('POST', ApiConstants.checkoutPayment, { payment_method: 'cash' });
  // Read before confirming: the success screen must show this same id, and the server must know it
  // as a pending order.
  const preview = (await cartApi.send('GET', ApiConstants.checkoutConfirmPreview)) as {
    order: { id: number };
  };
  const confirms = postsTo(page, ApiConstants.checkoutConfirm);
  await page.route(`${stack.apiBaseUrl}${ApiConstants.checkoutConfirm}`, dropAnswer, {
    times: 1,
  });

  // paid for already, so checkout opens on the preview
  await page.goto('/checkout');
  await expect(text(page, checkoutTexts.previewTitle)).toBeVisible();
  await button(page, checkoutTexts.confirm).click();

  await expect(text(page, checkoutTexts.successHint)).toBeVisible();
  await expect(shown(page, ltr(fa(preview.order.id)))).toBeVisible();
  await expect(button(page, checkoutTexts.backHome)).toBeVisible();
  // The route drops one answer only, so a second confirm would have gone through and raised this
  // to 2.
  expect(confirms.count).toBe(1);
  const placed = (await cartApi.send('GET', ApiConstants.orderDetail(preview.order.id))) as {
    order: { status: string };
  };
  expect(placed.order.status).toBe('pending');
  expect((await cartApi.cart()).items).toEqual([]);
});

test('a conversion whose answer is lost after the server converted is reported as done, once', async ({
  session,
  page,
  api,
  stack,
}) => {
  const { access } = session;
  const all = await api.get<{ results: ProductJson[] }>(
    `${ApiConstants.products}?page=1&page_size=20&stock=all`,
    access,
  );
  // the last such product: the checkout flow beside this one orders from the first ones
  const product = all.results.findLast((candidate) => candidate.carton_invertory >= 2)!;
  const convertPath = ApiConstants.convertCarton(product.id);
  const conversions = postsTo(page, convertPath);
  await page.route(`${stack.apiBaseUrl}${convertPath}`, dropAnswer, { times: 1 });

  await page.goto(`/product/${product.id}`);
  await expect(text(page, catalogTexts.detailTitle)).toBeVisible();
  // The stock has to be read before the conversion, as the later check compares against it.
  const before = await api.get<ProductJson>(ApiConstants.productDetail(product.id), access);
  await button(page, catalogTexts.convertButton).click();
  await button(page, catalogTexts.confirmConvert).click();

  await expect(text(page, catalogTexts.convertSuccess)).toBeVisible();
  await expectOneCartonConverted(page, api, access, before);
  expect(conversions.count).toBe(1);
});

test('a server too slow to answer reads as a timeout, not as a lost connection', async ({
  page,
  stack,
  phone,
  seedSession,
}) => {
  await seedSession(phone);
  // the answer to the first dashboard request never comes; the app's own timer gives up on it
  await page.clock.install();
  const held = page.waitForRequest((request) => request.url().endsWith(ApiConstants.home));
  // The handler neither continues, fulfils nor aborts the route, which leaves the request pending.
  await page.route(`${stack.apiBaseUrl}${ApiConstants.home}`, () => undefined, { times: 1 });

  await page.goto('/');
  // The clock may move only after the request is out; moved earlier, it would pass before the
  // app's timer had started.
  await held;
  await page.clock.fastForward(connectTimeoutMs + 1000);

  await expect(text(page, failureMessages.timeout)).toBeVisible();
  await expect(text(page, failureMessages.noConnection)).toHaveCount(0);
});

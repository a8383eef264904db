/*
 * Drives checkout in the browser twice: from a filled cart to a placed order, and offline from the
 * side menu. The first test also reads the cart, the payment methods and the preview through
 * cartApi, so the amounts and the order id it expects come from the server's answers. Its steps
 * build on each other: the cart is filled before the page loads, the preview is read between
 * payment and confirm, and the preview's id then finds the placed order. The second test only cuts
 * and restores the network around one visit.
 */
import { cartTotal } from './support/cart-api';
import { expect, test } from './support/fixtures';
import { fa, ltr, toman } from './support/format';
import { button, expectHomeScreen, shown, text } from './support/screens';
import { homeTexts } from './support/texts';
import { ApiConstants } from '../src/core/network/api-constants';
import { cartTexts } from '../src/features/cart/presentation/texts';
import { checkoutTexts } from '../src/features/checkout/presentation/texts';

type PreviewJson = { order: { id: number; total_price: number }; can_confirm: boolean };
type OrderDocumentJson = {
  order: { id: number; status: string; location: string; total_price: number };
  items: unknown[];
};

test('a filled cart goes through payment, preview and confirm to a placed order', async ({
  cartApi,
  page,
}) => {
  // The two entries go with the two products taken apart below and with the count of 2 expected in
  // the cart, at checkout and in the placed order; another entry means changing those too.
  const filled = await cartApi.fillStocked([
    [1, 1],
    [2, 0],
  ]);
  const [milk, tea] = filled.products;
  const cart = filled.cart;
  const status = (await cartApi.send('GET', ApiConstants.checkout)) as {
    payment_methods: { value: string; label: string }[];
  };
  const sent: string[] = [];
  // Listening starts before the first navigation, so no POST of the page is missed. Only the path
  // is kept, which lets the checks below match by ending whatever the origin or query.
  page.on('request', (request) => {
    if (request.method() === 'POST') sent.push(new URL(request.url()).pathname);
  });

  await page.goto('/');
  await expectHomeScreen(page);
  await button(page, homeTexts.cart).click();
  await expect(text(page, fa(2) + cartTexts.lineCountSuffix)).toBeVisible();
  // A click fails when its locator matches several elements, so hidden matches are filtered out
  // first.
  await button(page, cartTexts.checkout).filter({ visible: true }).click();

  // the cart stage reviews the shared cart
  await expect(text(page, fa(2) + checkoutTexts.linesInCartSuffix)).toBeVisible();
  await expect(shown(page, toman(cartTotal(cart)))).toBeVisible();
  await button(page, checkoutTexts.continueToPayment).click();

  // the first method offered is already chosen; the field's name says which, as it shows it
  const firstMethod = status.payment_methods[0].label;
  const methodField = button(page, checkoutTexts.paymentMethodNamed(firstMethod));
  await expect(methodField).toContainText(firstMethod);
  // The text goes in with two spaces at each end, while the placed order must hold it without
  // them: the test fails if nothing on the way trims it.
  await page.getByRole('textbox', { name: checkoutTexts.deliveryLocation }).fill('  انبار مرکزی  ');
  // The second click must not send a second payment; the count of payment POSTs after confirming
  // checks that.
  await button(page, checkoutTexts.submitPayment).dblclick();

  await expect(text(page, checkoutTexts.previewTitle)).toBeVisible();
  // Read once the preview title shows, so the payment step is over, and before confirm, because
  // the id and total are compared again with the placed order.
  const preview = (await cartApi.send('GET', ApiConstants.checkoutConfirmPreview)) as PreviewJson;
  expect(preview.can_confirm).toBe(true);
  await expect(shown(page, ltr(fa(preview.order.id)))).toBeVisible();
  await expect(shown(page, 'انبار مرکزی')).toBeVisible();
  await expect(shown(page, milk.title)).toBeVisible();
  await expect(shown(page, tea.title)).toBeVisible();
  await expect(shown(page, toman(preview.order.total_price))).toBeVisible();

  await button(page, checkoutTexts.confirm).dblclick();
  await expect(text(page, checkoutTexts.successHint)).toBeVisible();
  await expect(shown(page, ltr(fa(preview.order.id)))).toBeVisible();
  // Counted after the success screen has shown, when both steps are done; a repeated request from
  // either double click would make its length 2.
  expect(sent.filter((path) => path.endsWith('/checkout/payment/'))).toHaveLength(1);
  expect(sent.filter((path) => path.endsWith('/checkout/confirm/'))).toHaveLength(1);

  await button(page, checkoutTexts.backHome).click();
  await expectHomeScreen(page);
  await button(page, homeTexts.cart).click();
  await expect(text(page, cartTexts.emptyTitle)).toBeVisible();

  // The empty cart is checked on the server as well as on the screen.
  expect((await cartApi.cart()).items).toEqual([]);
  const placed = (await cartApi.send(
    'GET',
    ApiConstants.orderDetail(preview.order.id),
  )) as OrderDocumentJson;
  expect(placed.order).toMatchObject({
    id: preview.order.id,
    status: 'pending',
    location: 'انبار مرکزی',
    total_price: preview.order.total_price,
  });
  expect(placed.items).toHaveLength(2);
});

test('offline, checkout opened from the side menu says it needs the network', async ({
  page,
  context,
  openHome,
}) => {
  await openHome();
  // the web build fetches the code of the screens off the way in, one chunk, once home shows its
  // content: offline, a screen not fetched yet could not open at all
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => /\/later-screens-[^/]*\.js$/.test(entry.name)),
  );

  await context.setOffline(true);
  // the home screen's menu button (the home feature keeps its texts in its screens for now)
  await button(page, 'باز کردن منوی پیمایش').click();
  // the drawer's entry, named by its title
  await shown(page, checkoutTexts.title).click();

  await expect(shown(page, checkoutTexts.offline)).toBeVisible();
  await expect(button(page, checkoutTexts.retry)).toBeVisible();

  await context.setOffline(false);
  await button(page, checkoutTexts.retry).click();
  // The exact match keeps a longer label that merely contains the first step's name from passing.
  await expect(page.getByLabel(checkoutTexts.steps[0], { exact: true })).toBeVisible();
});

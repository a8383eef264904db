/*
 * Follows the orders list, an order's detail and its invoice, taking from the API what the page
 * ought to show. The tests fetch their rows first and look for the same ids on the page, so no
 * order number is fixed here. Requests are watched where the screen alone would not prove the
 * point, as with paging, the date bound and the single load of the invoice. The offline test
 * depends on its order of steps: the screens must be visited online before the server goes away.
 */
import type { Page } from '@playwright/test';

import type { DemoApi } from './support/demo-api';
import { expect, test } from './support/fixtures';
import { fa, ltr, toman } from './support/format';
import {
  button,
  card,
  expectHomeScreen,
  field,
  filterAction,
  shown,
  text,
} from './support/screens';
import { scrollUntilVisible } from './support/scroll';
import { homeTexts, offlineTexts } from './support/texts';
import { failureMessages } from '../src/core/error/failure-messages';
import { ApiConstants } from '../src/core/network/api-constants';
import {
  filtersSheetTexts,
  orderDetailTexts,
  orderFactorTexts,
  orderStatusLabels,
  ordersListTexts,
  paymentMethodLabels,
} from '../src/features/orders/presentation/texts';

/**
 * Holds just the fields the tests use. The date can be null, so a test that needs it has to assert
 * that it is there.
 */
type OrderRow = {
  id: number;
  status: string;
  total_price: number;
  created_at_jalali: string | null;
};
type OrdersPage = { count: number; next: string | null; results: OrderRow[] };
type OrderDocument = {
  order: { id: number; total_price: number; status_display: string };
  store: { title: string };
  items: unknown[];
};

const cardTitle = (id: number) => ordersListTexts.cardTitlePrefix + fa(id);
const orderCard = (page: Page, id: number) => card(page, cardTitle(id));
const noConnection = failureMessages.noConnection;

/**
 * The query is appended as it stands and must bring its own question mark; left out, it asks for
 * the list without filters.
 */
async function orders(api: DemoApi, token: string, query = ''): Promise<OrdersPage> {
  return await api.get<OrdersPage>(`${ApiConstants.orders}${query}`, token);
}

async function openOrdersFromHome(page: Page): Promise<void> {
  await page.goto('/');
  await expectHomeScreen(page);
  await shown(page, homeTexts.orders).click();
  await expect(shown(page, ordersListTexts.title)).toBeVisible();
}

test('the orders list filters, searches and pages through the orders', async ({
  session,
  page,
  api,
}) => {
  // These answers set what the data must offer: a second page of orders, and at least four
  // approved orders paid in cash, as the search below takes the fourth.
  const first = await orders(api, session.access);
  const second = await orders(api, session.access, '?page=2');
  const approved = await orders(api, session.access, '?status=approved&payment_method=cash');

  await openOrdersFromHome(page);
  await expect(orderCard(page, first.results[0].id)).toBeVisible();

  // paging: the first row of page 2 arrives by scrolling
  const pageTwo = page.waitForRequest((request) => /[?&]page=2\b/.test(request.url()));
  await scrollUntilVisible(page, orderCard(page, second.results[0].id), { y: 500 });
  await pageTwo;

  // filters, one after another, build on each other
  await filterAction(page, ordersListTexts.filtersTooltip).click();
  await button(page, orderStatusLabels.approved).click();
  await button(page, paymentMethodLabels.cash).click();
  await button(page, filtersSheetTexts.apply).click();
  await expect(orderCard(page, approved.results[0].id)).toBeVisible();
  // The first order of the whole list may itself be approved and paid in cash. It then stays
  // visible, so the expected count follows from the server's answer.
  await expect(orderCard(page, first.results[0].id)).toHaveCount(
    approved.results.some((row) => row.id === first.results[0].id) ? 1 : 0,
  );
  await expect(shown(page, orderStatusLabels.pending)).toHaveCount(0);

  // search by order number within the filters
  const wanted = approved.results[3];
  // Repeats both filters, because the search on the page works within them.
  const searched = await orders(
    api,
    session.access,
    `?status=approved&payment_method=cash&id=${wanted.id}`,
  );
  await field(page, ordersListTexts.searchHint).fill(fa(wanted.id));
  await expect(orderCard(page, wanted.id)).toBeVisible();
  // Compared with the server's count and not with a fixed 1, so it also holds if the search finds
  // several orders, as long as they fit on one page.
  await expect(page.getByRole('button', { name: ordersListTexts.cardTitlePrefix })).toHaveCount(
    searched.count,
  );

  // a date bound typed in Persian digits reaches the server in ASCII digits
  await field(page, ordersListTexts.searchHint).fill('');
  // The first ten characters hold a date such as 1404/02/01; whatever follows is cut off.
  const from = wanted.created_at_jalali!.slice(0, 10);
  // searchParams decodes the value, so slashes sent as %2F still compare equal. A bound sent in
  // Persian digits would never match, and the wait would time out.
  const dated = page.waitForRequest(
    (request) => new URL(request.url()).searchParams.get('created_at_from') === from,
  );
  await filterAction(page, ordersListTexts.filtersTooltip).click();
  await field(page, filtersSheetTexts.fromHint).fill(fa(from));
  await button(page, filtersSheetTexts.apply).click();
  await dated;
  // The bound is this order's own day, so its card also shows that the bound is inclusive.
  await expect(orderCard(page, wanted.id)).toBeVisible();

  // clearing brings back the whole list
  await filterAction(page, ordersListTexts.filtersTooltip).click();
  await button(page, filtersSheetTexts.clear).click();
  await expect(orderCard(page, first.results[0].id)).toBeVisible();
});

test('an order opens its detail and its invoice; the invoice is loaded once', async ({
  session,
  page,
  api,
}) => {
  const row = (await orders(api, session.access)).results[0];
  const detail = await api.get<OrderDocument>(ApiConstants.orderDetail(row.id), session.access);
  const factorRequests: string[] = [];
  // Listening starts before the invoice is first opened, so both openings below are counted.
  page.on('request', (request) => {
    if (request.url().includes(ApiConstants.orderFactor(row.id)))
      factorRequests.push(request.url());
  });

  await openOrdersFromHome(page);
  await orderCard(page, row.id).click();
  await expect(shown(page, fa(`${orderDetailTexts.titlePrefix}${row.id}`))).toBeVisible();
  await expect(shown(page, toman(detail.order.total_price))).toBeVisible();

  await button(page, orderDetailTexts.openFactor).click();
  await expect(text(page, orderFactorTexts.printedNotice)).toBeVisible();
  await expect(shown(page, ltr(String(row.id)))).toBeVisible();
  await expect(shown(page, detail.store.title)).toBeVisible();

  // Back to the detail and into the invoice again; the second opening must show the notice without
  // adding a request.
  await page.getByRole('button', { name: ordersListTexts.back }).filter({ visible: true }).click();
  await expect(button(page, orderDetailTexts.openFactor)).toBeVisible();
  await button(page, orderDetailTexts.openFactor).click();
  await expect(text(page, orderFactorTexts.printedNotice)).toBeVisible();
  expect(factorRequests).toHaveLength(1);
});

test('with the server unreachable, the stored list, detail and invoice show under the offline banner', async ({
  serverUnreachable,
  session,
  page,
  api,
}) => {
  const row = (await orders(api, session.access)).results[0];

  // Opens the list, the detail and the invoice while the server still answers, which gives each of
  // them something to store.
  await openOrdersFromHome(page);
  await orderCard(page, row.id).click();
  await button(page, orderDetailTexts.openFactor).click();
  await expect(text(page, orderFactorTexts.printedNotice)).toBeVisible();

  await serverUnreachable();
  // A reload discards what the page held in memory, so what shows afterwards must come from
  // storage that outlives it.
  await page.reload();
  // A locator is looked up anew at each assertion, so this one serves every screen visited below.
  const banner = shown(page, offlineTexts.withAgePrefix + offlineTexts.justNow);

  // the reload reopens the invoice its address names, from what was stored
  await expect(shown(page, orderFactorTexts.printedNotice)).toBeVisible();
  await expect(banner).toBeVisible();

  await page.goto('/');
  await expectHomeScreen(page);
  await shown(page, homeTexts.orders).click();
  await expect(shown(page, ordersListTexts.title)).toBeVisible();
  await expect(banner).toBeVisible();
  await expect(orderCard(page, row.id)).toBeVisible();

  await orderCard(page, row.id).click();
  await expect(shown(page, fa(`${orderDetailTexts.titlePrefix}${row.id}`))).toBeVisible();
  await expect(banner).toBeVisible();

  await button(page, orderDetailTexts.openFactor).click();
  await expect(shown(page, orderFactorTexts.printedNotice)).toBeVisible();
  await expect(banner).toBeVisible();

  // a filter never loaded before has nothing stored: the rows stay, and the user is told
  await page.getByRole('button', { name: ordersListTexts.back }).filter({ visible: true }).click();
  await page.getByRole('button', { name: ordersListTexts.back }).filter({ visible: true }).click();
  await filterAction(page, ordersListTexts.filtersTooltip).click();
  await button(page, orderStatusLabels.rejected).click();
  await button(page, filtersSheetTexts.apply).click();
  await expect(shown(page, noConnection)).toBeVisible();
  // This order was loaded without the filter, so its card shows that the failed request did not
  // empty the list.
  await expect(orderCard(page, row.id)).toBeVisible();
});

/*
 * Follows the invoices from the home screen's side menu through the list, its search, filters and
 * paging, into one invoice, and then through the same screens with the server unreachable.
 * Expected figures are not written down here: they are read from the API with the session's own
 * token and formatted like the screen's text, so the tests follow whatever data the server holds.
 * Requests the page sends are recorded separately, to check how the typed input reaches the
 * server.
 */
import type { Page } from '@playwright/test';

import type { DemoApi } from './support/demo-api';
import { expect, test } from './support/fixtures';
import { fa, ltr, toman } from './support/format';
import { button, expectHomeScreen, field, filterAction, shown, text } from './support/screens';
import { scrollUntilVisible } from './support/scroll';
import { homeTexts, offlineTexts } from './support/texts';
import { failureMessages } from '../src/core/error/failure-messages';
import { ApiConstants } from '../src/core/network/api-constants';
import { velomarTexts as t } from '../src/features/velomar/presentation/texts';

/**
 * total_price is signed and falls below zero on a return; factor_date is also the form in which
 * the date filters are sent.
 */
type Row = { order_id: string; factor_date: string; total_price: number; user_full_name: string };
type ListJson = { count: number; next: string | null; results: Row[]; total_price_sum: number };
type DetailJson = {
  order: Row;
  items: { product_id: string; product_title: string; amount: number; total_item_price: number }[];
};

/** The figure of the list's total box, beside its caption. */
const listTotal = (page: Page) =>
  shown(page, t.totalOfInvoices).locator('xpath=following-sibling::*[1]');
/**
 * The prefix of the number is the only mark of a return in a row, and its case does not matter:
 * both "return-7" and "RETURN-7" count.
 */
const isReturn = (row: Row) => row.order_id.toLowerCase().startsWith('return-');
const numberText = (row: Row) => t.numberPrefix + ltr(fa(row.order_id));

/** One page of the list as the server answers it to this session. */
async function readList(api: DemoApi, token: string, query: string): Promise<ListJson> {
  // The page size decides where page 2 starts: with 20 rows a page, its first row is the 21st
  // invoice.
  const path = `${ApiConstants.velomarOrders}?page_size=20&${query}`;
  return await api.get<ListJson>(path, token);
}

/** The invoice list through the side menu of the home screen. */
async function openVelomarList(page: Page): Promise<void> {
  await expectHomeScreen(page);
  await button(page, homeTexts.openMenu).click();
  await text(page, t.listTitle).click();
  await expect(text(page, t.totalOfInvoices)).toBeVisible();
}

/** The list requests the page sends, with their query parameters. */
function watchListRequests(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Comparing the end of the pathname ignores the query string. The array is live and keeps
    // growing after it is returned, so callers read it by position or take a slice.
    if (url.pathname.endsWith(ApiConstants.velomarOrders)) seen.push(url.searchParams);
  });
  return seen;
}

test('the menu opens the invoices with their total; a return is marked, a normal one opens', async ({
  session,
  page,
  api,
}) => {
  const get = (query: string) => readList(api, session.access, query);
  const first = await get('page=1');

  await page.goto('/');
  await openVelomarList(page);
  await expect(listTotal(page)).toHaveText(toman(first.total_price_sum));
  // Relies on page 1 holding at least one normal invoice; without one, numberText would throw on
  // undefined.
  const opened = first.results.find((row) => !isReturn(row))!;
  await expect(shown(page, numberText(opened))).toBeVisible();

  // the return invoices, found by their prefix: marked, the amount signed as the total counts it,
  // no way in
  await field(page, t.searchHint).fill('return-');
  const returns = (await get('page=1&order_id=return-')).results;
  // Without this check, a server holding no returns would show up only as an unclear error on an
  // undefined row.
  expect(returns.length).toBeGreaterThan(0);
  const aReturn = returns[0];
  await expect(shown(page, numberText(aReturn))).toBeVisible();
  // Only normal invoices carry this link, so the count reaching zero also shows that the search
  // result has replaced the full list.
  await expect(text(page, t.viewDetails)).toHaveCount(0);
  await expect(text(page, t.returnTitle).first()).toBeVisible();
  await expect(text(page, t.returnBadge).first()).toBeVisible();
  expect(aReturn.total_price).toBeLessThan(0);
  await expect(shown(page, toman(aReturn.total_price))).toBeVisible();
  await shown(page, numberText(aReturn)).click();
  // The search field still being there shows that the tap on a return did not leave the list.
  await expect(field(page, t.searchHint)).toBeVisible();
  await expect(text(page, t.detailTitlePrefix + ltr(fa(aReturn.order_id)))).toHaveCount(0);

  await field(page, t.searchHint).fill('');
  await expect(shown(page, numberText(opened))).toBeVisible();
  await shown(page, numberText(opened)).click();

  const detail = await api.get<DetailJson>(
    ApiConstants.velomarOrderDetail(opened.order_id),
    session.access,
  );
  await expect(shown(page, t.detailTitlePrefix + ltr(fa(opened.order_id)))).toBeVisible();
  await expect(text(page, t.items)).toBeVisible();
  for (const item of detail.items) {
    await expect(shown(page, item.product_title)).toBeVisible();
    await expect(shown(page, toman(item.total_item_price))).toBeVisible();
  }
  await expect(text(page, t.grandTotal)).toBeVisible();
  // An invoice with a single item can have the same figure as item price and as total, so the
  // total is looked for only within the parent of its caption.
  await expect(shown(page, t.grandTotal).locator('xpath=..')).toContainText(
    toman(detail.order.total_price),
  );

  await button(page, t.back).click();
  await expect(shown(page, numberText(opened))).toBeVisible();
});

test('search waits for a pause, the filters sheet sorts and limits by date, and the list pages', async ({
  session,
  page,
  api,
}) => {
  const get = (query: string) => readList(api, session.access, query);
  // Recording starts before the first navigation, so the list's opening request is included.
  const requests = watchListRequests(page);

  await page.goto('/');
  await openVelomarList(page);

  // paging: scrolling to the end brings the first invoice of page 2
  const second = await get('page=2');
  // Needs more than one page of invoices; this row cannot appear until the page has loaded its
  // second batch.
  const onSecondPage = second.results[0];
  await scrollUntilVisible(page, shown(page, numberText(onSecondPage)), { step: 4000 });
  expect(requests.some((params) => params.get('page') === '2')).toBe(true);

  // a number in Persian digits sends one request, in ASCII digits, after the pause (filled at
  // once: keystrokes on a loaded machine can be further apart than the pause itself)
  const target = (await get('page=1')).results.find((row) => !isReturn(row))!;
  // Marks how many requests came before the search, so that the slice below holds only those sent
  // from here on.
  const before = requests.length;
  await field(page, t.searchHint).fill(fa(target.order_id));
  await expect(shown(page, numberText(target))).toBeVisible();
  // The number may match more than one invoice, so the expected links are counted from the
  // server's own answer: three matches with one return among them give two links.
  const matches = (await get(`page=1&order_id=${target.order_id}`)).results;
  await expect(text(page, t.viewDetails)).toHaveCount(matches.filter((r) => !isReturn(r)).length);
  // the next page of the list scrolled to its end may still be asked for; the search is a first page
  const searches = requests.slice(before).filter((params) => params.get('page') === '1');
  // Comparing with a one-element array checks two things at once: a repeated search request fails
  // it, and so does a number sent in Persian digits.
  expect(searches.map((params) => params.get('order_id'))).toEqual([target.order_id]);
  await field(page, t.searchHint).fill('');

  // sort by amount, largest first
  await filterAction(page, t.filtersTooltip).click();
  await text(page, t.sortByTotal).click();
  await text(page, t.descending).click();
  await button(page, t.applyFilters).click();
  const largest = (await get('page=1&order_by=total_price&ordering=desc')).results[0];
  await expect(shown(page, numberText(largest))).toBeVisible();
  // Read only after the largest invoice is visible, when the sorted request is the latest one
  // sent.
  const sortRequest = requests.at(-1)!;
  expect([sortRequest.get('order_by'), sortRequest.get('ordering')]).toEqual([
    'total_price',
    'desc',
  ]);
  // Date limits nobody entered must be absent from the request, not sent as empty values.
  expect(sortRequest.has('created_at_from') || sortRequest.has('created_at_to')).toBe(false);

  // one day typed in Persian digits, in both fields
  const day = target.factor_date;
  await filterAction(page, t.filtersTooltip).click();
  await field(page, t.dateFromHint).fill(fa(day));
  await field(page, t.dateToHint).fill(fa(day));
  await button(page, t.applyFilters).click();
  // The sort chosen earlier still applies when the sheet is opened again, so the comparison query
  // carries it too. The same day at both ends must still include that day's invoices, the target
  // among them.
  const sameDay = await get(
    `&page=1&order_by=total_price&ordering=desc&created_at_from=${day}&created_at_to=${day}`,
  );
  await expect(listTotal(page)).toHaveText(toman(sameDay.total_price_sum));
  await expect(shown(page, numberText(target))).toBeVisible();
  // The day was typed in Persian digits but must reach the server in ASCII digits, as factor_date
  // holds it.
  expect(requests.at(-1)!.get('created_at_from')).toBe(day);

  // clearing brings back every invoice
  await filterAction(page, t.filtersTooltip).click();
  await button(page, t.clearFilters).click();
  const all = await get('page=1');
  await expect(listTotal(page)).toHaveText(toman(all.total_price_sum));
});

test('with the server unreachable, the stored list and invoice are shown under the offline banner', async ({
  serverUnreachable,
  session,
  page,
  api,
}) => {
  // Read while the server still answers; it is the yardstick for the stored list later on.
  const first = await readList(api, session.access, 'page=1');
  const opened = first.results.find((row) => !isReturn(row))!;

  await page.goto('/');
  await openVelomarList(page);
  // This online visit is what stores the invoice; the offline steps below depend on it.
  await shown(page, numberText(opened)).click();
  await expect(text(page, t.items)).toBeVisible();
  // No banner yet: what is on screen came from the server, not from storage.
  await expect(text(page, offlineTexts.withAgePrefix + offlineTexts.justNow)).toHaveCount(0);

  // The server is cut off before the reload, so whatever appears afterwards can only come from
  // what was stored.
  await serverUnreachable();
  await page.reload();
  // the reload reopens the invoice its address names, from what was stored
  await expect(text(page, t.items)).toBeVisible();
  await expect(shown(page, t.detailTitlePrefix + ltr(fa(opened.order_id)))).toBeVisible();
  await expect(shown(page, offlineTexts.withAgePrefix + offlineTexts.justNow)).toBeVisible();

  await page.goto('/');
  await openVelomarList(page);
  await expect(shown(page, offlineTexts.withAgePrefix + offlineTexts.justNow)).toBeVisible();
  await expect(listTotal(page)).toHaveText(toman(first.total_price_sum));

  await shown(page, numberText(opened)).click();
  await expect(text(page, t.items)).toBeVisible();
  await expect(shown(page, t.detailTitlePrefix + ltr(fa(opened.order_id)))).toBeVisible();
  await expect(shown(page, offlineTexts.withAgePrefix + offlineTexts.justNow)).toBeVisible();

  // an invoice never opened online has no snapshot
  await button(page, t.back).click();
  // Index 0 among the normal invoices is the one opened above, so index 1 is the first that was
  // never opened; page 1 must hold at least two.
  const other = first.results.filter((row) => !isReturn(row))[1];
  await shown(page, numberText(other)).click();
  // A row in the stored list is not enough to show its invoice: the screen reports the missing
  // connection and offers a retry.
  await expect(text(page, failureMessages.noConnection)).toBeVisible();
  await expect(text(page, t.retry)).toBeVisible();
});

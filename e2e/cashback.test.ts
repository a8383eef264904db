import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { fa, ltr, toman } from './support/format';
import { button, expectHomeScreen, field, filterAction, shown, text } from './support/screens';
import { scrollUntilVisible } from './support/scroll';
import { homeTexts, offlineTexts } from './support/texts';
import { ApiConstants } from '../src/core/network/api-constants';
import { coreTexts } from '../src/core/ui/texts';
import { cashbackStatuses, cashbackTexts } from '../src/features/cashback/presentation/texts';

type LotJson = string | Record<string, unknown>;
type PageJson = {
  wallet_balance: number;
  total_received: number;
  total_remaining: number;
  count: number;
  results: LotJson[];
};

const amount = toman;

/** What a lot's card shows first: its invoice title, or the whole text of a lot sent as text. */
function headline(lot: LotJson): string {
  if (typeof lot === 'string') return lot;
  const invoice = lot.order_number ?? lot.order;
  return invoice == null
    ? cashbackTexts.lotTitle
    : cashbackTexts.invoicePrefix + ltr(fa(String(invoice)));
}

function lotsPath(params: Record<string, string | number>): string {
  const query = new URLSearchParams({ page_size: '20', ...params } as Record<string, string>);
  return `${ApiConstants.cashbackLots}?${query}`;
}

/** From the home screen's quick action, or from the entry of its side menu. */
async function openCashback(page: Page, through: 'quick action' | 'side menu'): Promise<void> {
  await page.goto('/');
  await expectHomeScreen(page);
  if (through === 'side menu') {
    await button(page, homeTexts.openMenu).click();
    await text(page, homeTexts.menu.cashback).click();
  } else {
    await button(page, homeTexts.cashback).click();
  }
  await expect(text(page, cashbackTexts.totalReceived)).toBeVisible();
}

/** Scrolls the list a screen at a time until `value` is on screen. */
function scrollTo(page: Page, value: string): Promise<void> {
  return scrollUntilVisible(page, text(page, value), { step: 700 });
}

test('the cashback screen shows the wallet, pages through the lots, searches and filters', async ({
  session,
  page,
  api,
}) => {
  const get = (params: Record<string, string | number>) =>
    api.get<PageJson>(lotsPath(params), session.access);
  const first = await get({ page: 1 });
  const last = await get({ page: Math.ceil(first.count / 20) });

  await openCashback(page, 'side menu');
  await expect(page.getByRole('heading', { name: cashbackTexts.title, exact: true })).toBeVisible();
  await expect(shown(page, amount(first.wallet_balance))).toBeVisible();
  await expect(shown(page, amount(first.total_received))).toBeVisible();
  await expect(shown(page, amount(first.total_remaining))).toBeVisible();
  await expect(shown(page, headline(first.results[0]))).toBeVisible();

  // a sheet closed by a tap outside applies nothing
  const unexpired = first.results.find(
    (lot) => typeof lot !== 'string' && lot.status !== 'expired',
  )!;
  const expired = cashbackStatuses.find((status) => status.code === 'expired')!;
  await filterAction(page, cashbackTexts.filters).click();
  await button(page, expired.label).click();
  await button(page, coreTexts.closeSheet).click({ position: { x: 20, y: 20 } });
  await expect(button(page, cashbackTexts.apply)).toBeHidden();
  await expect(shown(page, headline(unexpired))).toBeVisible();

  // scrolling to the end loads every page; the oldest lot is the last one
  await scrollTo(page, headline(last.results.at(-1)!));

  // the search goes out once typing pauses
  const record = first.results.find(
    (lot): lot is Record<string, unknown> => typeof lot !== 'string' && lot.order_number != null,
  )!;
  const invoice = String(record.order_number);
  const found = await get({ page: 1, order_number: invoice });
  await field(page, cashbackTexts.searchHint).fill(invoice);
  await expect(shown(page, headline(found.results[0]))).toBeVisible();
  await expect(page.getByText(cashbackTexts.invoicePrefix)).toHaveCount(found.results.length);
  await field(page, cashbackTexts.searchHint).fill('');
  await expect(shown(page, headline(first.results[0]))).toBeVisible();

  // the sheet's status goes out with the filters, typed Persian digits as ASCII ones
  const filtered = await get({ page: 1, status: 'expired', expires_at_to: '1499/12/29' });
  await filterAction(page, cashbackTexts.filters).click();
  await button(page, expired.label).click();
  await page
    .getByRole('textbox', { name: `${cashbackTexts.expiryRange} ${cashbackTexts.toHint}` })
    .fill('۱۴۹۹/۱۲/۲۹');
  await button(page, cashbackTexts.apply).click();
  await expect(shown(page, headline(filtered.results[0]))).toBeVisible();
  const chips = filtered.results.filter((lot) => typeof lot !== 'string').length;
  await expect(page.getByText(cashbackTexts.invoicePrefix)).toHaveCount(chips);
});

test('with the server unreachable, the stored lots show under the offline banner', async ({
  serverUnreachable,
  session,
  page,
  api,
}) => {
  const first = await api.get<PageJson>(lotsPath({ page: 1 }), session.access);
  await openCashback(page, 'quick action');
  await expect(shown(page, headline(first.results[0]))).toBeVisible();
  await expect(page.getByText(offlineTexts.withAgePrefix)).toHaveCount(0);

  await serverUnreachable();
  await openCashback(page, 'quick action');
  // the first page was stored by the visit above; a page never fetched has no snapshot
  await expect(shown(page, offlineTexts.withAgePrefix + offlineTexts.justNow)).toBeVisible();
  await expect(shown(page, amount(first.wallet_balance))).toBeVisible();
  await expect(shown(page, headline(first.results[0]))).toBeVisible();
});

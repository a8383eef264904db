import type { Page, Request } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { button, expectHomeScreen, field, filterAction, shown, text } from './support/screens';
import { homeTexts } from './support/texts';
import { ApiConstants } from '../src/core/network/api-constants';
import { listFilterTexts } from '../src/core/ui/texts';
import { cashbackStatuses, cashbackTexts } from '../src/features/cashback/presentation/texts';
import {
  filtersSheetTexts,
  orderStatusLabels,
  ordersListTexts,
} from '../src/features/orders/presentation/texts';
import { velomarTexts } from '../src/features/velomar/presentation/texts';

/** The requests of one list endpoint. */
function listRequests(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(request);
  });
  return seen;
}

const params = (request: Request) => [...new URL(request.url()).searchParams.keys()].sort();

/** An invoice number none of the seeded lists holds. */
const unknownNumber = '987654321';

const lists = [
  {
    name: 'orders',
    path: ApiConstants.orders,
    searchHint: ordersListTexts.searchHint,
    filters: ordersListTexts.filtersTooltip,
    chip: orderStatusLabels.approved,
    fromHint: filtersSheetTexts.fromHint,
    toHint: filtersSheetTexts.toHint,
    apply: filtersSheetTexts.apply,
    open: async (page: Page) => {
      await shown(page, homeTexts.orders).click();
      await expect(shown(page, ordersListTexts.title)).toBeVisible();
    },
  },
  {
    name: 'Velomar invoices',
    path: ApiConstants.velomarOrders,
    searchHint: velomarTexts.searchHint,
    filters: velomarTexts.filtersTooltip,
    chip: velomarTexts.sortByTotal,
    fromHint: velomarTexts.dateFromHint,
    toHint: velomarTexts.dateToHint,
    apply: velomarTexts.applyFilters,
    open: async (page: Page) => {
      await button(page, homeTexts.openMenu).click();
      await text(page, velomarTexts.listTitle).click();
      await expect(text(page, velomarTexts.totalOfInvoices)).toBeVisible();
    },
  },
  {
    name: 'cashback',
    path: ApiConstants.cashbackLots,
    searchHint: cashbackTexts.searchHint,
    filters: cashbackTexts.filters,
    chip: cashbackStatuses[0].label,
    fromHint: `${cashbackTexts.receivedRange} ${cashbackTexts.fromHint}`,
    toHint: `${cashbackTexts.receivedRange} ${cashbackTexts.toHint}`,
    apply: cashbackTexts.apply,
    open: async (page: Page) => {
      await button(page, homeTexts.cashback).click();
      await expect(text(page, cashbackTexts.totalReceived)).toBeVisible();
    },
  },
] as const;

for (const list of lists) {
  test(`the ${list.name} sheet refuses a wrong range and closes on the browser's back; a list that matches nothing says so and clears`, async ({
    page,
    phone,
    seedSession,
  }) => {
    await seedSession(phone);
    await page.goto('/');
    await expectHomeScreen(page);
    const requests = listRequests(page, list.path);
    const firstPage = page.waitForResponse((response) => response.request() === requests[0]);
    await list.open(page);
    await firstPage;
    const applyButton = button(page, list.apply);

    // a reversed range, then a date that is none: the sheet stays and says why, sending nothing
    await filterAction(page, list.filters).click();
    await field(page, list.fromHint).fill('1405/10/01');
    await field(page, list.toHint).fill('1405/09/01');
    await applyButton.click();
    await expect(text(page, listFilterTexts.reversedRange)).toBeVisible();
    await field(page, list.fromHint).fill('1405/13/01');
    await expect(text(page, listFilterTexts.invalidDate)).toBeVisible();
    await expect(text(page, listFilterTexts.reversedRange)).toBeHidden();
    await applyButton.click();
    await expect(applyButton).toBeVisible();

    // the browser's back closes the sheet and stays on the list
    await page.goBack();
    await expect(applyButton).toBeHidden();
    await expect(field(page, list.searchHint)).toBeVisible();
    expect(requests).toHaveLength(1);

    // a filter from the sheet shows on its action
    await filterAction(page, list.filters).click();
    await button(page, list.chip).click();
    await applyButton.click();
    await expect(applyButton).toBeHidden();
    await expect(button(page, listFilterTexts.activeFilters(list.filters, 1))).toBeVisible();
    await expect.poll(() => requests.length).toBe(2);

    // a search that matches nothing: the list says so rather than that nothing was recorded
    await field(page, list.searchHint).fill(unknownNumber);
    await expect(text(page, listFilterTexts.noMatch)).toBeVisible();
    const sent = requests.length;
    await button(page, listFilterTexts.clearFilters).click();
    await expect.poll(() => requests.length).toBe(sent + 1);
    expect(params(requests[sent])).toEqual(['page', 'page_size']);
    await expect(field(page, list.searchHint)).toHaveValue('');
    await expect(text(page, listFilterTexts.noMatch)).toBeHidden();
    await expect(button(page, list.filters)).toBeVisible();

    // with the sheet closed, back leaves the list as before
    await page.goBack();
    await expectHomeScreen(page);
  });
}

/*
 * Describes three filterable lists as data, so one test body can run against any of them, and
 * opens a chosen list from the home screen while recording its API traffic. Each entry pairs the
 * texts used to find controls with the query parameters they should produce, plus its own
 * navigation steps. The opener starts recording before it navigates, so the returned requests
 * include the very first load. The page must already be showing home.
 */
import { expect, type Page, type Request } from '@playwright/test';

import { button, shown, text } from './screens';
import { homeTexts } from './texts';
import { ApiConstants } from '../../src/core/network/api-constants';
import { cashbackStatuses, cashbackTexts } from '../../src/features/cashback/presentation/texts';
import {
  filtersSheetTexts,
  orderStatusLabels,
  ordersListTexts,
} from '../../src/features/orders/presentation/texts';
import { velomarTexts } from '../../src/features/velomar/presentation/texts';

/**
 * The three lists with a filters sheet: what opens each, its search field, and a chip of its
 * sheet with the query parameter that chip sends.
 */
export const filteredLists = [
  {
    name: 'orders',
    path: ApiConstants.orders,
    searchHint: ordersListTexts.searchHint,
    searchParam: 'id',
    filters: ordersListTexts.filtersTooltip,
    chip: orderStatusLabels.approved,
    chipParam: ['status', 'approved'],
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
    searchParam: 'order_id',
    filters: velomarTexts.filtersTooltip,
    chip: velomarTexts.sortByTotal,
    chipParam: ['order_by', 'total_price'],
    fromHint: velomarTexts.dateFromHint,
    toHint: velomarTexts.dateToHint,
    apply: velomarTexts.applyFilters,
    open: async (page: Page) => {
      // The list's title is clicked inside the menu, so the menu has to be opened first.
      await button(page, homeTexts.openMenu).click();
      await text(page, velomarTexts.listTitle).click();
      await expect(text(page, velomarTexts.totalOfInvoices)).toBeVisible();
    },
  },
  {
    name: 'cashback',
    path: ApiConstants.cashbackLots,
    searchHint: cashbackTexts.searchHint,
    searchParam: 'order_number',
    filters: cashbackTexts.filters,
    chip: cashbackStatuses[2].label,
    chipParam: ['status', cashbackStatuses[2].code],
    fromHint: `${cashbackTexts.receivedRange} ${cashbackTexts.fromHint}`,
    toHint: `${cashbackTexts.receivedRange} ${cashbackTexts.toHint}`,
    apply: cashbackTexts.apply,
    open: async (page: Page) => {
      await button(page, homeTexts.cashback).click();
      await expect(text(page, cashbackTexts.totalReceived)).toBeVisible();
    },
  },
] as const;

export type FilteredList = (typeof filteredLists)[number];

/** The requests of one list endpoint (its pages, not a detail below it), from now on. */
export function listRequests(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The pathname leaves out the query string, so a request matches whatever its search, filter
    // or page parameters are, while a path continuing with an id does not.
    if (new URL(request.url()).pathname.endsWith(path)) seen.push(request);
  });
  // The array is live: the listener stays attached, so later requests keep being appended after
  // this returns.
  return seen;
}

/** Opens the list from home and waits for its first page; its requests from home on. */
export async function openFilteredList(page: Page, list: FilteredList): Promise<Request[]> {
  const requests = listRequests(page, list.path);
  // Registered before navigating, so a fast answer cannot be missed. The predicate reads
  // `requests[0]` at each response; while the array is empty that is undefined and matches
  // nothing.
  const firstPage = page.waitForResponse((response) => response.request() === requests[0]);
  await list.open(page);
  await firstPage;
  return requests;
}

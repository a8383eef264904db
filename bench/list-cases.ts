/*
 * Describes the two lists whose paging cost is measured: which request to answer by hand, what a
 * made-up row looks like and how to reach the screen from home. Each row carries its marker in a
 * text the list draws, because the measurement waits for that text and counts the distinct markers
 * at the end.
 */
import type { Page } from 'playwright-core';

import { rowMarker, type ListCase } from './lists';
import { catalogTexts } from '../src/features/catalog/presentation/texts';
import { homeTexts } from '../src/features/home/presentation/texts';

const openMenuEntry = async (page: Page, title: string) => {
  await page.getByRole('button', { name: homeTexts.openMenu, exact: true }).click();
  await page.getByText(title, { exact: true }).last().click();
};

/** The product grid (every product) and the orders list, each fed 50 pages of 20 rows. */
export const listCases: ListCase[] = [
  {
    name: 'product grid',
    // Matches /store-owner/products/ and /store-owner/categories/x/products/, but not a longer
    // path such as products/5/. The page number sits in the query, which pathname leaves out.
    matches: (url) => /\/store-owner\/(categories\/[^/]+\/)?products\/$/.test(url.pathname),
    row: (index) => ({
      id: index + 1,
      title: rowMarker(index),
      category_title: 'bench',
      category_slug: 'bench',
      single_price: 1000 + index,
      carton_price: 20000,
      count_in_box: 12,
      single_invertory: 5,
      carton_invertory: 2,
      image_url: '',
      product_id: String(index + 1),
    }),
    open: async (page) => {
      await openMenuEntry(page, homeTexts.menu.products);
      await page
        .getByRole('button', { name: catalogTexts.fullCatalogTooltip, exact: true })
        .click();
    },
  },
  {
    name: 'orders list',
    matches: (url) => url.pathname.endsWith('/store-owner/orders/'),
    // The marker goes into status_display here: index 20, the first row of page 2, shows
    // bench-row-0020.
    row: (index) => ({
      id: 100000 + index,
      status: 'pending',
      status_display: rowMarker(index),
      payment_method: 'cash',
      payment_method_display: 'نقدی',
      total_price: 150000 + index,
      total_single_price: 100000,
      total_carton_price: 50000 + index,
      description: '',
      extra_description: '',
      location: '',
      created_at_jalali: '1405/09/01',
      is_printed: false,
    }),
    open: (page) => openMenuEntry(page, homeTexts.menu.orders),
  },
];

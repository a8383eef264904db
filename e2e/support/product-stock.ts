import type { Page } from '@playwright/test';

import type { DemoApi } from './demo-api';
import { expect } from './fixtures';
import { fa } from './format';
import { shown } from './screens';
import { ApiConstants } from '../../src/core/network/api-constants';
import { catalogTexts } from '../../src/features/catalog/presentation/texts';

/** A product as the API answers it, with the fields the flows read. */
export type ProductJson = {
  id: number;
  title: string;
  single_price: number;
  carton_price: number;
  count_in_box: number;
  single_invertory: number;
  carton_invertory: number;
};

/**
 * The server took exactly one carton into single units since `before`, and the product page
 * shows the stock the server now holds.
 */
export async function expectOneCartonConverted(
  page: Page,
  api: DemoApi,
  access: string,
  before: ProductJson,
): Promise<void> {
  const after = await api.get<ProductJson>(ApiConstants.productDetail(before.id), access);
  expect(after.carton_invertory).toBe(before.carton_invertory - 1);
  expect(after.single_invertory).toBe(before.single_invertory + before.count_in_box);
  const stockRow = (label: string) => shown(page, label).locator('xpath=..');
  await expect(stockRow(catalogTexts.singleInventoryLabel)).toContainText(
    fa(after.single_invertory),
  );
  await expect(stockRow(catalogTexts.cartonInventoryLabel)).toContainText(
    fa(after.carton_invertory),
  );
}

import type { Request } from '@playwright/test';

import { filteredLists, openFilteredList } from './support/filtered-lists';
import { expect, test } from './support/fixtures';
import { button, expectHomeScreen, field, filterAction, text } from './support/screens';
import { listFilterTexts } from '../src/core/ui/texts';

const params = (request: Request) => [...new URL(request.url()).searchParams.keys()].sort();

/** An invoice number none of the seeded lists holds. */
const unknownNumber = '987654321';

for (const list of filteredLists) {
  test(`the ${list.name} sheet refuses a wrong range and closes on the browser's back; a list that matches nothing says so and clears`, async ({
    page,
    openHome,
  }) => {
    await openHome();
    const requests = await openFilteredList(page, list);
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

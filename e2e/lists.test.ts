/*
 * Runs one scenario for each filtered list and one more for the product catalog, judging them
 * mainly by the requests the page sends. The recorded requests sit in an array that grows while
 * the page works, so an entry's index is its order of sending and each step relies on the counts
 * before it. The values are then read from the query string of those entries with param.
 */
import type { Request } from '@playwright/test';

import { filteredLists, listRequests, openFilteredList } from './support/filtered-lists';
import { expect, test } from './support/fixtures';
import { button, card, expectHomeScreen, field, filterAction, text } from './support/screens';
import { homeTexts } from './support/texts';
import { ApiConstants } from '../src/core/network/api-constants';
import { coreTexts } from '../src/core/ui/texts';
import { catalogTexts } from '../src/features/catalog/presentation/texts';

type ProductPage = { results: { title: string }[] };

/**
 * Gives null when the parameter is absent and '' when it is sent empty, so toBeNull below proves
 * that the search was left out of the request.
 */
const param = (request: Request, name: string) => new URL(request.url()).searchParams.get(name);

for (const list of filteredLists) {
  test(`the ${list.name} list: the sheet closes without applying, applies in one request; the search forgives the keyboard`, async ({
    page,
    openHome,
  }) => {
    await openHome();
    const requests = await openFilteredList(page, list);
    const applyButton = button(page, list.apply);

    // Escape (the back button's part on the web) and a tap outside close it, applying nothing
    await filterAction(page, list.filters).click();
    await button(page, list.chip).click();
    await page.keyboard.press('Escape');
    await expect(applyButton).toBeHidden();
    await filterAction(page, list.filters).click();
    await button(page, list.chip).click();
    // A click lands on the centre of its target by default; the position moves it near the top
    // left corner instead.
    await button(page, coreTexts.closeSheet).click({ position: { x: 20, y: 20 } });
    await expect(applyButton).toBeHidden();
    // The chip was picked before both dismissals, so a count still at 1 shows that neither pick
    // was sent.
    expect(requests).toHaveLength(1);

    // applying sends the whole selection in one request
    await filterAction(page, list.filters).click();
    await button(page, list.chip).click();
    // Registered before the click so that a quick answer is not missed. requests[1] is still
    // undefined here; the predicate looks it up again for each response.
    const applied = page.waitForResponse((response) => response.request() === requests[1]);
    await applyButton.click();
    await expect.poll(() => requests.length).toBe(2);
    await applied;
    await expect(page.getByRole('progressbar', { name: coreTexts.loading })).toHaveCount(0);
    expect(requests).toHaveLength(2);
    expect(param(requests[1], list.chipParam[0])).toBe(list.chipParam[1]);

    // Arabic-Indic digits and stray spaces, typed in one burst: one request, in ASCII
    await field(page, list.searchHint).pressSequentially(' ١٠ ', { delay: 40 });
    await expect.poll(() => requests.length).toBe(3);
    // Four keys go in 40 ms apart, so a request sent too early would carry '1' here and not '10'.
    expect(param(requests[2], list.searchParam)).toBe('10');
    expect(param(requests[2], list.chipParam[0])).toBe(list.chipParam[1]);

    // the clear button empties the field, and the search goes with it
    await button(page, coreTexts.clearSearch).click();
    await expect(field(page, list.searchHint)).toHaveValue('');
    await expect.poll(() => requests.length).toBe(4);
    expect(param(requests[3], list.searchParam)).toBeNull();
  });
}

test('the catalog search forgives an Arabic keyboard: "شير" finds the milk', async ({
  session,
  page,
  api,
}) => {
  const { access } = session;
  // Spelled with the Persian yeh, U+06CC; the text typed below has U+064A in its place, though the
  // two words look alike.
  const persian = 'شیر';
  const found = (await api.get(
    `${ApiConstants.products}?page=1&page_size=20&search=${encodeURIComponent(persian)}&stock=all`,
    access,
  )) as unknown as ProductPage;
  expect(found.results.length).toBeGreaterThan(0);

  await page.goto('/');
  await expectHomeScreen(page);
  await button(page, homeTexts.openMenu).click();
  await page.getByRole('button', { name: catalogTexts.categoriesTitle }).click();
  await button(page, catalogTexts.fullCatalogTooltip).filter({ visible: true }).click();
  await expect(text(page, catalogTexts.fullCatalogTitle)).toBeVisible();

  // Listening starts once the full catalog is open, so the first entry is the search.
  const requests = listRequests(page, ApiConstants.products);
  // yeh typed as the Arabic letter
  await page.getByPlaceholder(catalogTexts.searchHint).pressSequentially('شير', { delay: 60 });
  await expect.poll(() => requests.length).toBe(1);
  await expect(card(page, found.results[0].title).filter({ visible: true })).toBeVisible();
  expect(requests.map((request) => param(request, 'search'))).toEqual([persian]);

  await button(page, coreTexts.clearSearch).click();
  await expect(page.getByPlaceholder(catalogTexts.searchHint)).toHaveValue('');
  await expect.poll(() => requests.length).toBe(2);
  expect(param(requests[1], 'search')).toBeNull();
});

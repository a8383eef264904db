/*
 * Checks that answers still show and get stored when localStorage has no room left. The test takes
 * one recognisable text per screen from the API, lets the catalog store its snapshots, fills the
 * remaining space with filler keys and then opens the four screens. Copies of the store taken
 * before the filling, after it and after those visits show which keys survived. The server is cut
 * off last, so the same four texts then have to appear under the offline banner.
 */
import type { Page } from '@playwright/test';

import { openAddress } from './support/chaos-run';
import { expect, test } from './support/fixtures';
import { fa, ltr } from './support/format';
import { expectHomeScreen, shown, text } from './support/screens';
import { offlineTexts } from './support/texts';
import { failureMessages } from '../src/core/error/failure-messages';
import { ApiConstants } from '../src/core/network/api-constants';
import { cashbackTexts } from '../src/features/cashback/presentation/texts';
import { financialTexts } from '../src/features/financial/presentation/texts';
import { ordersListTexts } from '../src/features/orders/presentation/texts';
import { velomarTexts } from '../src/features/velomar/presentation/texts';

/**
 * Their values must be the same before the filling, after it and after the screens have been
 * stored.
 */
const sessionKeys = [
  'auth_access_token',
  'auth_refresh_token',
  'auth_cached_user',
  'profile_completed',
];

/**
 * Fills localStorage with keys of its own until not one more character fits, as another page of
 * the same origin could: halving the chunk each time a write is refused. Gives the characters
 * written.
 */
function fillStorage(): number {
  // This runs inside the page, so it can use nothing from this module. The chunk starts at
  // 1,048,576 characters; twenty refusals bring it down to 1, and the next one gives floor(0.5) =
  // 0, which ends the loop.
  let chunk = 1 << 20;
  let written = 0;
  let serial = 0;
  while (chunk >= 1) {
    try {
      window.localStorage.setItem(`filler-${serial}`, 'x'.repeat(chunk));
      // The serial moves on only after a successful write, so a refused key is tried again with a
      // smaller value.
      serial += 1;
      written += chunk;
    } catch {
      chunk = Math.floor(chunk / 2);
    }
  }
  // Counts the characters of the values only; the key names take up room too.
  return written;
}

function storedItems(page: Page): Promise<Record<string, string>> {
  // The spread turns the store into a plain object that evaluate can hand back, and a copy once
  // taken stays unchanged by later writes.
  return page.evaluate(() => ({ ...window.localStorage }));
}

test('in a store filled to its quota by other keys, the answers show and are stored for offline use', async ({
  serverUnreachable,
  session,
  page,
  api,
}) => {
  const orders = await api.get<{ results: { id: number }[] }>(
    `${ApiConstants.orders}?page=1&page_size=20`,
    session.access,
  );
  const velomar = await api.get<{ results: { order_id: string }[] }>(
    `${ApiConstants.velomarOrders}?page=1&page_size=20`,
    session.access,
  );
  const cashback = await api.get<{ results: { order_number: string | number }[] }>(
    `${ApiConstants.cashbackLots}?page=1&page_size=20`,
    session.access,
  );
  const financial = await api.get<{ customer_code: string }>(
    ApiConstants.financialSituation,
    session.access,
  );
  const lot = cashback.results.find((row) => typeof row === 'object' && row.order_number != null);
  // Each address is paired with a text from the first page of its list or from the situation, and
  // the same pairs serve the online and the offline round.
  const screens = [
    { address: '/orders', row: ordersListTexts.cardTitlePrefix + fa(orders.results[0].id) },
    { address: '/velomar', row: velomarTexts.numberPrefix + ltr(fa(velomar.results[0].order_id)) },
    { address: '/cashback', row: cashbackTexts.invoicePrefix + ltr(fa(String(lot?.order_number))) },
    { address: '/financial', row: ltr(fa(String(financial.customer_code))) },
  ];

  // the catalog's pages are stored first: the oldest snapshots, to make room from
  const categories = await api.get<{ slug: string }[]>(ApiConstants.categories, session.access);
  await page.goto('/');
  await expectHomeScreen(page);
  // The slug is encoded in the address but stands as it is in the storage key.
  for (const [address, key] of [
    ['/categories', 'CACHED_CATALOG_CATEGORIES'],
    ['/products', 'CACHED_CATALOG_LIST_ALL|p1|s|all'],
    ...categories.map(({ slug }) => [
      `/products/${encodeURIComponent(slug)}`,
      `CACHED_CATALOG_LIST_${slug}|p1|s|all`,
    ]),
  ]) {
    await openAddress(page, address);
    // Polling waits for the app's own write; filling any earlier could leave a catalog snapshot
    // unstored.
    await expect.poll(async () => key in (await storedItems(page))).toBe(true);
  }
  const before = await storedItems(page);
  expect(await page.evaluate(fillStorage)).toBeGreaterThan(1_000_000);
  const after = await storedItems(page);
  for (const key of sessionKeys) expect(after[key]).toBe(before[key]);
  // A refused write throws in the page and rejects the evaluate, which shows the store is full
  // just before the screens open.
  await expect(page.evaluate(() => window.localStorage.setItem('one-more', 'x'))).rejects.toThrow();

  for (const { address, row } of screens) {
    await openAddress(page, address);
    await expect(shown(page, row).first()).toBeVisible();
    await expect(text(page, failureMessages.localStore)).toHaveCount(0);
  }
  // what others keep stays; the room came from the catalog's snapshots
  const stored = await storedItems(page);
  // Fillers are compared by number, so one removed to make room would fail here.
  expect(Object.keys(stored).filter((key) => key.startsWith('filler-'))).toHaveLength(
    Object.keys(after).filter((key) => key.startsWith('filler-')).length,
  );
  for (const key of sessionKeys) expect(stored[key]).toBe(before[key]);

  await serverUnreachable();
  for (const { address, row } of screens) {
    await openAddress(page, address);
    await expect(text(page, offlineTexts.withAgePrefix + offlineTexts.justNow)).toBeVisible();
    await expect(shown(page, row).first()).toBeVisible();
  }
  // The loop ends on /financial, so this label is looked for on the page still open; reordering
  // the screens would break it.
  await expect(text(page, financialTexts.customerCodeLabel)).toBeVisible();
});

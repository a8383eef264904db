import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { fa, grouped } from './support/format';
import { expectHomeScreen, shown, text } from './support/screens';
import { homeTexts, offlineTexts } from './support/texts';
import { ApiConstants } from '../src/core/network/api-constants';
import { ordersListTexts } from '../src/features/orders/presentation/texts';

test('with the server unreachable, the stored dashboard is shown under the offline banner', async ({
  serverUnreachable,
  session,
  page,
  api,
}) => {
  const home = (await api.get(ApiConstants.home, session.access)) as {
    wallet_balance: number;
    total_orders: number;
  };

  await page.goto('/');
  await expectHomeScreen(page);
  await expect(shown(page, fa(grouped(home.wallet_balance)))).toBeVisible();
  await expect(text(page, offlineTexts.withAgePrefix + offlineTexts.justNow)).toHaveCount(0);

  await serverUnreachable();
  await page.reload();

  // just stored, so its age reads "a moment ago"
  await expect(text(page, offlineTexts.withAgePrefix + offlineTexts.justNow)).toBeVisible();
  await expectHomeScreen(page);
  await expect(shown(page, fa(grouped(home.wallet_balance)))).toBeVisible();
  await expect(shown(page, homeTexts.ordersLabel).locator('xpath=..')).toContainText(
    fa(home.total_orders),
  );
});

/** Counts the app's requests to `path` (its query aside) from now on. */
function countRequests(page: Page, apiBaseUrl: string, path: string) {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().split('?')[0] === apiBaseUrl + path) count += 1;
  });
  return () => count;
}

async function patchProfile(apiBaseUrl: string, access: string, body: Record<string, string>) {
  const response = await fetch(apiBaseUrl + ApiConstants.profile, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

test('when the network comes back, the screen on top reads again at once and the one beneath when it shows again', async ({
  serverUnreachable,
  session,
  page,
  context,
  stack,
}) => {
  const banner = page.getByText(offlineTexts.withAgePrefix).filter({ visible: true });
  const back = page.getByRole('button', { name: ordersListTexts.back }).filter({ visible: true });
  const anOrderCard = page
    .getByRole('button', { name: new RegExp(`^${ordersListTexts.cardTitlePrefix}`) })
    .filter({ visible: true })
    .first();

  // online once, so that home, the profile and the orders list have their snapshots
  await page.goto('/');
  await expectHomeScreen(page);
  await shown(page, homeTexts.orders).click();
  await expect(shown(page, ordersListTexts.title)).toBeVisible();
  await expect(anOrderCard).toBeVisible();
  await back.click();
  await expectHomeScreen(page);

  // the app opens with the server out of reach: both screens show their stored copies
  await serverUnreachable();
  await page.reload();
  await expectHomeScreen(page);
  await expect(banner).toHaveCount(1);
  await shown(page, homeTexts.orders).click();
  await expect(shown(page, ordersListTexts.title)).toBeVisible();
  await expect(banner).toHaveCount(1);

  // then the device drops off the network, the name changes elsewhere, and the network returns
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  await context.unroute(`${stack.apiBaseUrl}/**`);
  await patchProfile(stack.apiBaseUrl, session.access, { first_name: 'نسیم', last_name: 'راد' });
  const homeReads = countRequests(page, stack.apiBaseUrl, ApiConstants.home);
  const ordersReads = countRequests(page, stack.apiBaseUrl, ApiConstants.orders);
  await context.setOffline(false);

  // the orders list, on top, reads again without a reload; its banner goes with the answer
  await expect(banner).toHaveCount(0);
  await expect(anOrderCard).toBeVisible();
  expect(ordersReads()).toBe(1);
  // home, beneath, has waited
  expect(homeReads()).toBe(0);

  await back.click();
  await expectHomeScreen(page);
  await expect(text(page, homeTexts.greetingPrefix + 'نسیم راد')).toBeVisible();
  await expect(banner).toHaveCount(0);
  expect(homeReads()).toBe(1);

  // a screen that shows fresh data reads nothing more when it shows again
  await shown(page, homeTexts.orders).click();
  await expect(shown(page, ordersListTexts.title)).toBeVisible();
  await expect(anOrderCard).toBeVisible();
  await back.click();
  await expectHomeScreen(page);
  expect(ordersReads()).toBe(2);
  expect(homeReads()).toBe(1);
});

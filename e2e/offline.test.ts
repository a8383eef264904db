/*
 * Loads the dashboard once with the server reachable, then cuts off the API and reloads, expecting
 * the same wallet balance and order count from storage. The figures are read from the API
 * beforehand, while it still answers.
 */
import { expect, test } from './support/fixtures';
import { fa, grouped } from './support/format';
import { expectHomeScreen, shown, text } from './support/screens';
import { homeTexts, offlineTexts } from './support/texts';
import { ApiConstants } from '../src/core/network/api-constants';

test('with the server unreachable, the stored dashboard is shown under the offline banner', async ({
  page,
  context,
  api,
  stack,
  phone,
  seedSession,
}) => {
  const session = await seedSession(phone);
  const home = (await api.get(ApiConstants.home, session.access)) as {
    wallet_balance: number;
    total_orders: number;
  };

  await page.goto('/');
  await expectHomeScreen(page);
  await expect(shown(page, fa(grouped(home.wallet_balance)))).toBeVisible();
  // Proves the banner is absent while online, so its later appearance comes from the lost
  // connection.
  await expect(text(page, offlineTexts.withAgePrefix + offlineTexts.justNow)).toHaveCount(0);

  // Only addresses under the API base are aborted, so the reload can still fetch the app itself.
  await context.route(`${stack.apiBaseUrl}/**`, (route) => route.abort('connectionrefused'));
  await page.reload();

  // just stored, so its age reads "a moment ago"
  await expect(text(page, offlineTexts.withAgePrefix + offlineTexts.justNow)).toBeVisible();
  await expectHomeScreen(page);
  await expect(shown(page, fa(grouped(home.wallet_balance)))).toBeVisible();
  await expect(shown(page, homeTexts.ordersLabel).locator('xpath=..')).toContainText(
    fa(home.total_orders),
  );
});

/*
 * Signs one account in, drops only its session, and signs a second one in while the home request
 * is blocked. The second must then see the connection error and no stored data.
 */
import { demoOtpCode } from './support/constants';
import { expect, sessionKeys, test } from './support/fixtures';
import { button, expectSignInScreen, field, signInThroughScreens, text } from './support/screens';
import { offlineTexts, signInTexts } from './support/texts';
import { failureMessages } from '../src/core/error/failure-messages';
import { ApiConstants } from '../src/core/network/api-constants';

test('the next account to sign in on the device never sees the stored dashboard of the last', async ({
  page,
  context,
  stack,
  phone,
  newPhone,
}) => {
  await signInThroughScreens(page, phone);
  // the session ends; the dashboard stays stored
  await page.evaluate((keys) => {
    // Removing just the session keys leaves the other stored entries in place, unlike a sign-out
    // through the menu.
    for (const key of keys) window.localStorage.removeItem(key);
  }, Object.values(sessionKeys));
  await page.reload();
  await expectSignInScreen(page);

  // Blocked before the second sign-in, so that a fresh answer cannot cover up a stored dashboard.
  await context.route(`${stack.apiBaseUrl}${ApiConstants.home}`, (route) =>
    route.abort('connectionrefused'),
  );
  await field(page, signInTexts.phoneLabel).fill(newPhone());
  await button(page, signInTexts.sendCode).click();
  await field(page, signInTexts.codeLabel).fill(demoOtpCode);
  await button(page, signInTexts.verify).click();

  await expect(text(page, failureMessages.noConnection)).toBeVisible();
  await expect(page.getByText(offlineTexts.withAgePrefix)).toHaveCount(0);
});

/*
 * Opens the app with no stored session and expects the sign-in title, subtitle and send-code
 * button, a quick sign that it starts.
 */
import { expect, test } from './support/fixtures';
import { signInTexts } from './support/texts';

test('a first start without a session passes the splash screen and lands on sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText(signInTexts.title, { exact: true })).toBeVisible();
  await expect(page.getByText(signInTexts.subtitle, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: signInTexts.sendCode })).toBeVisible();
});

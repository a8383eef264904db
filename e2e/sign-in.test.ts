/*
 * Walks the whole sign-in by phone number and code, trying the refused inputs of each step before
 * the accepted one. The server's wording for a wrong code is first learnt through the API on a
 * separate number, then expected on screen. The watch for that message is set up before the first
 * page load, so that its appearances can be counted later.
 */
import { demoOtpCode } from './support/constants';
import { appearances, expect, storedSession, test, watchAppearances } from './support/fixtures';
import { fa } from './support/format';
import { button, expectHomeScreen, expectSignInScreen, field, text } from './support/screens';
import { homeTexts, persianDigits, signInTexts } from './support/texts';
import { ApiConstants } from '../src/core/network/api-constants';

test('sign-in: the number and the code are checked, a wrong code is refused, the right one opens home', async ({
  page,
  context,
  api,
  phone,
  newPhone,
}) => {
  // what the server answers to a wrong code, learnt on a number of its own
  const probe = newPhone();
  // A code has to be requested before one can be refused as wrong for this number.
  await api.postAnonymous(ApiConstants.sendOtp, { phone: probe });
  const refused = await api.postAnonymous(ApiConstants.verifyOtp, { phone: probe, code: '00000' });
  expect(refused.status).toBe(400);
  const wrongCodeMessage = (refused.json as { detail: string }).detail;
  await watchAppearances(context, [wrongCodeMessage]);

  await page.goto('/');
  await expectSignInScreen(page);
  await expect(text(page, signInTexts.subtitle)).toBeVisible();
  const phoneField = field(page, signInTexts.phoneLabel);
  const sendCode = button(page, signInTexts.sendCode);

  await sendCode.click();
  await expect(text(page, signInTexts.phoneRequired)).toBeVisible();
  // The first has 10 digits instead of 11, the second has 11 but starts with 08, and the third is
  // the short one again in Persian digits.
  for (const invalid of ['0912123456', '08121234567', fa('0912123456')]) {
    await phoneField.fill(invalid);
    await sendCode.click();
    await expect(text(page, signInTexts.phoneInvalid)).toBeVisible();
  }

  await phoneField.fill(phone);
  await sendCode.click();
  await expect(text(page, signInTexts.codeBarTitle)).toBeVisible();
  await expect(text(page, signInTexts.codeTitle)).toBeVisible();
  await expect(text(page, signInTexts.codeSentTo + fa(phone))).toBeVisible();
  const digit = `[${persianDigits}]`;
  // The pattern accepts Persian digits only, so a time left in Latin digits would fail.
  await expect(
    page.getByText(new RegExp(`^${digit}{2}:${digit}{2}${signInTexts.codeLifetimeSuffix}$`)),
  ).toBeVisible();
  // the code request's cooldown runs before a repeat request is offered
  await expect(
    page.getByText(new RegExp(`^${digit}+${signInTexts.resendWaitSuffix}$`)),
  ).toBeVisible();

  const codeField = field(page, signInTexts.codeLabel);
  const verify = button(page, signInTexts.verify);
  await verify.click();
  await expect(text(page, signInTexts.codeRequired)).toBeVisible();
  // Three digits are stopped by the form's own message; the five digits of 99999 pass that check
  // and get the server's answer.
  await codeField.fill('123');
  await verify.click();
  await expect(text(page, signInTexts.codeInvalid)).toBeVisible();

  await codeField.fill('99999');
  await verify.click();
  await expect(text(page, wrongCodeMessage)).toBeVisible();
  // still on the code screen, and the message came once
  await expect(text(page, signInTexts.codeTitle)).toBeVisible();
  // A visible message could still have been shown twice, which only the count reveals.
  expect(await appearances(page, wrongCodeMessage)).toBe(1);

  await codeField.fill(demoOtpCode);
  await verify.click();
  await expectHomeScreen(page);
  await expect(text(page, homeTexts.quickActionsTitle)).toBeVisible();
  await expect(text(page, signInTexts.codeTitle)).toHaveCount(0);
  await expect(text(page, signInTexts.title)).toHaveCount(0);
  const stored = await storedSession(page);
  // Reaching home is not enough: both tokens must be stored for the session to outlast a reload.
  expect(stored.auth_access_token).toBeTruthy();
  expect(stored.auth_refresh_token).toBeTruthy();
});

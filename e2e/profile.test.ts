/*
 * Drives the profile screens in a browser against a running demo server: editing the profile,
 * changing the password, and reading it while offline. A session fixture has to sign the account
 * in first, because the shared way in from the side menu expects the home screen as soon as the
 * app opens. Direct HTTP calls with the same account's access token supply the expected values and
 * confirm that changes reached the server, not just the screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { fa, ltr } from './support/format';
import { button, expectHomeScreen, field, shown, text } from './support/screens';
import { offlineTexts, sideMenuTexts } from './support/texts';
import { failureMessages } from '../src/core/error/failure-messages';
import { ApiConstants } from '../src/core/network/api-constants';
import {
  changePasswordTexts,
  completeProfileTexts,
  profileTexts,
} from '../src/features/profile/presentation/texts';

/**
 * Only the phone is certain to be there. The store can be null as a whole or have null fields, so
 * readers need both optional chaining and a null check.
 */
type ProfileJson = {
  phone: string;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  role: string | null;
  store: { title: string | null; level: string | null } | null;
};

/** The seed password of every demo account (the server's default). */
const seedPassword = 'demo1234';

/**
 * Returns only once the heading and the edit button are both visible, so callers can click on the
 * profile straight away.
 */
async function openProfileFromMenu(page: Page): Promise<void> {
  await page.goto('/');
  await expectHomeScreen(page);
  await button(page, sideMenuTexts.open).click();
  await text(page, sideMenuTexts.profile).click();
  await expect(page.getByRole('heading', { name: profileTexts.profileTitle })).toBeVisible();
  await expect(button(page, profileTexts.editProfile)).toBeVisible();
}

test('a user sees the profile, edits names and e-mail, and the profile shows them', async ({
  session,
  page,
  api,
  phone,
}) => {
  const before = await api.get<ProfileJson>(ApiConstants.profile, session.access);

  await openProfileFromMenu(page);
  // a new account has no names yet: the header shows the phone as stored
  await expect(shown(page, before.phone)).toBeVisible();
  // The same number is expected a second time, now in Persian digits, which the match on the
  // stored digits above would not find.
  await expect(text(page, ltr(fa(before.phone)))).toBeVisible();
  // Null values are skipped, so an account without a store is checked for its role alone.
  for (const value of [before.role, before.store?.title, before.store?.level]) {
    if (value) await expect(shown(page, value)).toBeVisible();
  }

  await button(page, profileTexts.editProfile).click();
  await expect(text(page, completeProfileTexts.heading)).toBeVisible();
  const email = `owner${phone}@example.com`;
  // The spaces around the name are deliberate: the server must end up with the bare name, as the
  // comparison further down requires.
  await field(page, completeProfileTexts.firstName).fill('  سارا ');
  await field(page, completeProfileTexts.lastName).fill('احمدی');
  // An address whose domain has no dot must be refused with the form still open, since the next
  // step refills the same field.
  await field(page, completeProfileTexts.email).fill(`owner${phone}@example`);
  await button(page, completeProfileTexts.save).click();
  await expect(text(page, completeProfileTexts.emailInvalid)).toBeVisible();

  await field(page, completeProfileTexts.email).fill(` ${email} `);
  await button(page, completeProfileTexts.save).click();
  await expect(text(page, completeProfileTexts.saved)).toBeVisible();

  // back on the profile, reloaded from the server
  await expect(text(page, 'سارا احمدی')).toBeVisible();
  await expect(text(page, ltr(email))).toBeVisible();
  const after = await api.get<ProfileJson>(ApiConstants.profile, session.access);
  expect([after.first_name, after.last_name, after.email]).toEqual(['سارا', 'احمدی', email]);

  // the form fills from the saved profile the next time
  await button(page, profileTexts.editProfile).click();
  await expect(field(page, completeProfileTexts.firstName)).toHaveValue('سارا');
  await expect(field(page, completeProfileTexts.email)).toHaveValue(email);
});

test('changing the password: a wrong current one shows the server message, the right one changes it', async ({
  page,
  stack,
  phone,
  newPhone,
  seedSession,
  api,
}) => {
  // fetch resolves for a 400 as well as a 200, so one helper returns the status and message of
  // both refusals and successes.
  const changePassword = (access: string, body: Record<string, string>) =>
    fetch(stack.apiBaseUrl + ApiConstants.profilePassword, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(async (response) => ({
      status: response.status,
      detail: ((await response.json()) as { detail: string }).detail,
    }));
  // what the server says to a wrong current password and to a change, learnt on other accounts
  const probe = await api.openSession(newPhone());
  // The new password is the same one accepted below, so only the wrong current password can
  // explain the 400.
  const refused = await changePassword(probe.access, {
    old_password: 'not-the-password',
    new_password: 'secret66',
    new_password_confirm: 'secret66',
  });
  expect(refused.status).toBe(400);
  // This change uses up the seed password of a spare account. Done on the tested account, it would
  // make the form's later submit with the seed password fail.
  const accepted = await changePassword((await api.openSession(newPhone())).access, {
    old_password: seedPassword,
    new_password: 'secret66',
    new_password_confirm: 'secret66',
  });
  expect(accepted.status).toBe(200);

  const session = await seedSession(phone);
  await openProfileFromMenu(page);
  await button(page, profileTexts.changePassword).click();
  await expect(page.getByRole('heading', { name: changePasswordTexts.title })).toBeVisible();

  const current = field(page, changePasswordTexts.current);
  await current.fill('not-the-password');
  await field(page, changePasswordTexts.new).fill('secret66');
  await field(page, changePasswordTexts.repeat).fill('secret66');
  await button(page, changePasswordTexts.submit).click();
  await expect(text(page, refused.detail)).toBeVisible();
  // The refused form keeps its input, so the second attempt refills only the current password and
  // sends the repeated new one as it stands.
  await expect(current).toHaveValue('not-the-password');

  await current.fill(seedPassword);
  await button(page, changePasswordTexts.submit).click();
  await expect(text(page, accepted.detail)).toBeVisible();
  await expect(button(page, profileTexts.editProfile)).toBeVisible();

  // the server now takes the new password as the current one
  const again = await changePassword(session.access, {
    old_password: 'secret66',
    new_password: 'secret77',
    new_password_confirm: 'secret77',
  });
  // The access token dates from before the change, so this also shows that changing the password
  // leaves the open session working.
  expect(again.status).toBe(200);
});

test('offline, the profile shows the last one seen under the banner with editing off, and reads again when the network returns', async ({
  session,
  page,
  context,
  stack,
  phone,
}) => {
  // This visit while online gives the app a profile to show later without a network.
  await openProfileFromMenu(page);
  const before = await (
    await fetch(stack.apiBaseUrl + ApiConstants.profile, {
      headers: { Authorization: `Bearer ${session.access}` },
    })
  ).json();
  await page.getByRole('button', { name: profileTexts.back }).filter({ visible: true }).click();
  await expectHomeScreen(page);

  // Only the browser context goes offline. The test's own fetch runs outside it and still reaches
  // the server for the PATCH below.
  await context.setOffline(true);
  await button(page, sideMenuTexts.open).click();
  await text(page, sideMenuTexts.profile).click();
  // Matches on the prefix alone, because the age that follows it varies.
  const banner = page.getByText(offlineTexts.withAgePrefix).filter({ visible: true });
  await expect(banner).toBeVisible();
  await expect(text(page, ltr(fa((before as ProfileJson).phone)))).toBeVisible();
  await expect(button(page, profileTexts.editProfile)).toBeDisabled();
  await expect(text(page, failureMessages.noConnection)).toHaveCount(0);

  // meanwhile the name is changed elsewhere; back online, the screen reads it by itself
  const patched = await fetch(stack.apiBaseUrl + ApiConstants.profile, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${session.access}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ first_name: 'مینا', last_name: 'کاظمی' }),
  });
  // Stops here if the rename failed, rather than timing out below as if the app had not read
  // again.
  expect(patched.ok).toBe(true);
  // The rename is already stored at this point, so the first read after reconnecting can bring the
  // new name without a reload or a click.
  await context.setOffline(false);
  await expect(text(page, 'مینا کاظمی')).toBeVisible();
  await expect(banner).toHaveCount(0);
  await expect(button(page, profileTexts.editProfile)).toBeEnabled();
});

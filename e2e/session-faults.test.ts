import type { BrowserContext, Page, Route } from '@playwright/test';

import { demoOtpCode } from './support/constants';
import { displayName, type ProfileJson } from './support/display-name';
import {
  appearances,
  expect,
  sessionKeys,
  storedSession,
  test,
  watchAppearances,
} from './support/fixtures';
import {
  button,
  expectHomeScreen,
  expectSignInScreen,
  field,
  shown,
  text,
} from './support/screens';
import { homeTexts, offlineTexts, sessionTexts, signInTexts } from './support/texts';
import { failureMessages } from '../src/core/error/failure-messages';
import { ApiConstants } from '../src/core/network/api-constants';

// Each flow makes only its own tab's access token stale (never the server's), so they run on the
// shared stack beside the others.

/** A token the server never issued: the next authorized request answers 401. */
const staleAccess = 'stale-access-token';

/** Stales the access token the page's tabs share, and reloads so the app meets it at start. */
async function staleTheAccessToken(page: Page): Promise<void> {
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [sessionKeys.accessToken, staleAccess],
  );
}

/** The answer headers the demo server sends to the web build, for answers made up here. */
const cors = { 'Access-Control-Allow-Origin': '*' };

function refreshedWith(route: Route): string {
  return (JSON.parse(route.request().postData() ?? '{}') as { refresh?: string }).refresh ?? '';
}

async function routeRefresh(
  context: BrowserContext,
  apiBaseUrl: string,
  handler: (route: Route) => Promise<void>,
): Promise<void> {
  await context.route(`${apiBaseUrl}${ApiConstants.tokenRefresh}`, async (route) => {
    // the preflight of the cross-origin POST goes through unchanged
    if (route.request().method() !== 'POST') return route.continue();
    await handler(route);
  });
}

test('two tabs renewing at once both stay signed in', async ({
  session,
  context,
  page,
  api,
  stack,
}) => {
  const profile = (await api.get(ApiConstants.profile, session.access)) as ProfileJson;
  const tabs = [page, await context.newPage()];
  for (const tab of tabs) {
    await tab.goto('/');
    await expectHomeScreen(tab);
  }
  await staleTheAccessToken(page);

  // A server that takes each refresh token once, as most do: a second refresh with the same
  // token is refused. The refresh waits until both tabs have met the stale token, so the two
  // renewals overlap.
  let staleAnswers = 0;
  let bothStale: () => void = () => {};
  const overlapping = new Promise<void>((resolve) => (bothStale = resolve));
  for (const tab of tabs) {
    tab.on('response', (response) => {
      if (response.url().startsWith(stack.apiBaseUrl) && response.status() === 401) {
        if (++staleAnswers >= 2) bothStale();
      }
    });
  }
  const spent = new Set<string>();
  const refreshes: string[] = [];
  await routeRefresh(context, stack.apiBaseUrl, async (route) => {
    const token = refreshedWith(route);
    refreshes.push(token);
    await overlapping;
    if (spent.has(token)) {
      return route.fulfill({
        status: 401,
        headers: cors,
        json: { detail: 'token_not_valid', code: 'token_not_valid' },
      });
    }
    spent.add(token);
    await route.continue();
  });

  await Promise.all(tabs.map((tab) => tab.reload()));

  for (const tab of tabs) {
    await expectHomeScreen(tab);
    // the greeting needs the profile: it came through with the renewed token
    await expect(shown(tab, homeTexts.greetingPrefix + displayName(profile))).toBeVisible();
  }
  await Promise.all(tabs.map((tab) => tab.waitForLoadState('networkidle')));
  for (const tab of tabs) await expect(text(tab, signInTexts.title)).toHaveCount(0);
  const stored = await storedSession(page);
  expect(stored[sessionKeys.refreshToken]).not.toBeNull();
  expect(stored[sessionKeys.refreshToken]).not.toBe(session.refresh);
  expect(stored[sessionKeys.accessToken]).not.toBe(staleAccess);
  // the tabs took turns: the second mostly finds the first one's tokens and renews nothing; a
  // browser hands a tab another tab's storage writes a moment late, and then the second tab's
  // refresh is refused and it takes the tokens stored meanwhile
  expect(refreshes.length).toBeLessThanOrEqual(2);
  expect(new Set(refreshes)).toEqual(new Set([session.refresh]));
});

test.describe('a refresh answer that cannot be read keeps the session', () => {
  const unreadable = [
    ['an empty body', ''],
    ['a captive portal page', '<html><body><h1>Sign in to the Wi-Fi</h1></body></html>'],
  ] as const;

  for (const [name, body] of unreadable) {
    test(`200 with ${name}`, async ({ context, page, stack, openHome }) => {
      const session = await openHome();
      await staleTheAccessToken(page);
      const sent: string[] = [];
      await routeRefresh(context, stack.apiBaseUrl, async (route) => {
        sent.push(refreshedWith(route));
        await route.fulfill({
          status: 200,
          headers: { ...cors, 'Content-Type': 'text/html' },
          body,
        });
      });

      await page.reload();

      // the load fails as on a network that reaches no server: home shows its stored copy
      await expect(page.getByText(offlineTexts.withAgePrefix).first()).toBeVisible();
      await expect(text(page, signInTexts.title)).toHaveCount(0);
      const stored = await storedSession(page);
      expect(stored[sessionKeys.refreshToken]).toBe(session.refresh);
      // asked once more with the same token, as for an answer lost on the way
      expect(sent.slice(0, 2)).toEqual([session.refresh, session.refresh]);

      // once the answers come through again, the same session renews
      await context.unroute(`${stack.apiBaseUrl}${ApiConstants.tokenRefresh}`);
      await page.reload();
      await expectHomeScreen(page);
      await expect(page.getByText(offlineTexts.withAgePrefix)).toHaveCount(0);
      expect((await storedSession(page))[sessionKeys.refreshToken]).not.toBe(session.refresh);
    });
  }
});

test('a refresh whose answer is lost on the way is asked for again, and the session lives on', async ({
  context,
  page,
  api,
  stack,
  openHome,
}) => {
  const session = await openHome();
  const profile = (await api.get(ApiConstants.profile, session.access)) as ProfileJson;
  await staleTheAccessToken(page);
  const sent: string[] = [];
  await routeRefresh(context, stack.apiBaseUrl, async (route) => {
    sent.push(refreshedWith(route));
    if (sent.length > 1) return route.continue();
    // the server renews, and its answer never reaches the app
    await route.fetch();
    await route.abort('connectionreset');
  });

  // the start-up check of the session is the first to meet the stale token: it is repeated
  // with the renewed token, not failed
  const sessionCheck = page.waitForResponse(
    (response) =>
      response.url() === `${stack.apiBaseUrl}${ApiConstants.me}` && response.status() === 200,
  );
  await page.reload();

  await sessionCheck;
  await expectHomeScreen(page);
  await expect(shown(page, homeTexts.greetingPrefix + displayName(profile))).toBeVisible();
  expect(sent.slice(0, 2)).toEqual([session.refresh, session.refresh]);
  const renewed = (await storedSession(page))[sessionKeys.refreshToken];
  expect(renewed).not.toBe(session.refresh);

  // the token the server rotated to is the one the app keeps: the next expiry renews with it
  await staleTheAccessToken(page);
  await page.reload();
  await expectHomeScreen(page);
  await expect(shown(page, homeTexts.greetingPrefix + displayName(profile))).toBeVisible();
  expect(sent.at(-1)).toBe(renewed);
});

test.describe('a 401 before any session shows the server message, never "session expired"', () => {
  const serverText = 'این شماره اجازه ورود ندارد.';
  const cases = [
    ['send-code', ApiConstants.sendOtp, { detail: serverText }, serverText],
    ['verify', ApiConstants.verifyOtp, {}, failureMessages.otherClientError],
  ] as const;

  for (const [step, path, body, shownText] of cases) {
    test(`on ${step}`, async ({ context, page, stack, phone }) => {
      await watchAppearances(context, [sessionTexts.expired, shownText]);
      await context.route(`${stack.apiBaseUrl}${path}`, (route) =>
        route.request().method() === 'POST'
          ? route.fulfill({ status: 401, headers: cors, json: body })
          : route.continue(),
      );

      await page.goto('/');
      await expectSignInScreen(page);
      await field(page, signInTexts.phoneLabel).fill(phone);
      await button(page, signInTexts.sendCode).click();
      if (path === ApiConstants.verifyOtp) {
        await expect(text(page, signInTexts.codeTitle)).toBeVisible();
        await field(page, signInTexts.codeLabel).fill(demoOtpCode);
        await button(page, signInTexts.verify).click();
      }

      await expect(text(page, shownText)).toBeVisible();
      expect(await appearances(page, shownText)).toBe(1);
      expect(await appearances(page, sessionTexts.expired)).toBe(0);
    });
  }
});

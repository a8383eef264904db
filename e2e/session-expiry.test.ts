import type { RequestLog } from './support/demo-api';
import { displayName, type ProfileJson } from './support/display-name';
import { appearances, expect, storedSession, test, watchAppearances } from './support/fixtures';
import { expectHomeScreen, expectSignInScreen, shown, text } from './support/screens';
import { homeTexts, sessionTexts, signInTexts } from './support/texts';
import { ApiConstants } from '../src/core/network/api-constants';

// These flows revoke every token and count every request of the server, so they get a server of
// their own and run one after another, each from a freshly seeded server (see exclusiveServer).
test.use({ stackName: 'isolated' });
test.describe.configure({ mode: 'default' });

function requestsTo(log: RequestLog, apiBaseUrl: string, method: string, path: string) {
  const fullPath = new URL(apiBaseUrl).pathname + path;
  return log.requests.filter((r) => r.method === method && r.path === fullPath);
}

test('a session the server no longer renews ends at sign-in, with one message and one refresh attempt', async ({
  page,
  context,
  api,
  stack,
  openHome,
}) => {
  await watchAppearances(context, [sessionTexts.expired]);
  await openHome();

  await api.clearRequestLog();
  await api.revokeTokens();
  await page.reload();

  await expectSignInScreen(page);
  await expect(text(page, sessionTexts.expired)).toBeVisible();
  // once every request has settled, a second expiry would have shown its message again
  await page.waitForLoadState('networkidle');
  expect(await appearances(page, sessionTexts.expired)).toBe(1);
  const log = await api.requestLog();
  expect(requestsTo(log, stack.apiBaseUrl, 'POST', ApiConstants.tokenRefresh)).toHaveLength(1);
  const stored = await storedSession(page);
  expect(stored.auth_access_token).toBeNull();
  expect(stored.auth_refresh_token).toBeNull();
});

test('expired access tokens on opening home are renewed by exactly one refresh', async ({
  page,
  api,
  stack,
  openHome,
}) => {
  await openHome();

  await api.clearRequestLog();
  await api.expireAccessTokens();
  await page.reload();

  await expectHomeScreen(page);
  await page.waitForLoadState('networkidle');
  const log = await api.requestLog();
  expect(requestsTo(log, stack.apiBaseUrl, 'POST', ApiConstants.tokenRefresh)).toHaveLength(1);
  expect(log.requests.filter((r) => r.status === 401).length).toBeGreaterThan(0);
  const homeAnswers = requestsTo(log, stack.apiBaseUrl, 'GET', ApiConstants.home);
  expect(homeAnswers.at(-1)?.status).toBe(200);
  await expect(text(page, signInTexts.title)).toHaveCount(0);
});

test('home and profile failing together with an expired token share one refresh', async ({
  page,
  context,
  api,
  stack,
  openHome,
}) => {
  const session = await openHome();
  const profile = (await api.get(ApiConstants.profile, session.access)) as ProfileJson;

  await api.clearRequestLog();
  await api.expireAccessTokens();
  // without the start-up check of the session, the home screen's own requests are the first
  // to meet the expired token, and they go out together
  await context.route(`${stack.apiBaseUrl}${ApiConstants.me}`, (route) =>
    route.abort('connectionrefused'),
  );
  await page.reload();

  await expectHomeScreen(page);
  // the greeting needs the profile: it came through after the renewal
  await expect(shown(page, homeTexts.greetingPrefix + displayName(profile))).toBeVisible();
  await page.waitForLoadState('networkidle');
  const log = await api.requestLog();
  for (const path of [ApiConstants.home, ApiConstants.profile]) {
    // rejected once, then repeated with the renewed token
    expect(requestsTo(log, stack.apiBaseUrl, 'GET', path).map((r) => r.status)).toEqual([401, 200]);
  }
  expect(requestsTo(log, stack.apiBaseUrl, 'POST', ApiConstants.tokenRefresh)).toHaveLength(1);
});

/*
 * Takes the app through a sign-in, a visit of the screens online, another with the API cut off, a
 * seeded schedule of server faults and a search for leaked tokens and codes. The order matters:
 * sign-in gives the session, the online visits store the snapshots the cut-off visits expect, and
 * the search uses tokens gathered all along. After sign-in, what goes wrong on a screen is mostly
 * collected in `problems` and not thrown, so one bad screen does not end the run. `report` writes
 * the figures before the final assertion, so a run that fails there still leaves them behind.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CartApi } from './support/cart-api';
import {
  applyFault,
  chaosSchedule,
  failureAppearances,
  loadOutcomes,
  openAddress,
  secretsIn,
  settle,
  settleTimeout,
  type Secrets,
  type Settled,
} from './support/chaos-run';
import {
  chaosScreens,
  type ChaosScreen,
  type FaultKind,
  readScreenIds,
  type ScreenName,
} from './support/chaos-screens';
import { appearances, expect, sessionKeys, test, watchAppearances } from './support/fixtures';
import { button, expectHomeScreen, expectSignInScreen, field, text } from './support/screens';
import { offlineTexts, signInTexts } from './support/texts';
import { failureMessages } from '../src/core/error/failure-messages';
import { ApiConstants } from '../src/core/network/api-constants';

// The faults act on the whole server: the run has a server of its own, so it holds up no other flow.
test.use({ stackName: 'chaos' });
// about a minute on an idle machine, more under load
test.describe.configure({ mode: 'default', timeout: 240_000 });

/** Change it to see another mix; the run repeats for a given seed. */
const seed = 1405;
/** How many fault kinds each screen meets (six: all of them); one visit of each screen a round. */
const rounds = 6;

/**
 * `visits` counts the entries of the log, actions and sign-in steps included, while `screens`
 * counts the distinct names among them.
 */
type Figures = {
  requests: number;
  screens: number;
  visits: number;
  crashes: number;
  blankScreens: number;
  secretsFound: number;
};

/**
 * `fault` is absent for visits without one and `action` for plain loads; both are then left out of
 * the JSON file.
 */
type VisitLog = {
  screen: string;
  phase: string;
  fault?: FaultKind;
  action?: string;
  outcome: string;
};

test('a seeded mix of server faults on every screen: no crash, no blank screen, no leaked secret', async ({
  page,
  context,
  api,
  stack,
  phone,
}) => {
  const problems: string[] = [];
  const visits: VisitLog[] = [];
  const consoleLines: string[] = [];
  const crashes: string[] = [];
  // Filled while the run goes on and searched for at the end: tokens from responses and from
  // storage, the code once it has been sent.
  const secrets: Secrets = { tokens: new Set(), smsCode: '' };
  // Response bodies are read in the background. The promises are kept so that the search for
  // secrets can wait for them.
  const tokenReads: Promise<void>[] = [];
  let requests = 0;
  let refreshes = 0;

  // The listeners are attached before the first page is opened, so errors during startup count
  // too.
  page.on('pageerror', (error) => crashes.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    consoleLines.push(message.text());
    // the browser's own line for every failed request is no error of the app
    const isFailedRequest = message.text().startsWith('Failed to load resource');
    if (message.type() === 'error' && !isFailedRequest) crashes.push(`console: ${message.text()}`);
  });
  // Scripts, pictures and other addresses outside the API are not counted.
  page.on('request', (request) => {
    if (request.url().startsWith(stack.apiBaseUrl)) requests += 1;
  });
  // every token the server hands the app, to be looked for where none may be
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    const isTokenAnswer = [ApiConstants.verifyOtp, ApiConstants.tokenRefresh].some((p) =>
      path.endsWith(p),
    );
    // A renewal counts as one only when it succeeds, because `load` uses the counter as proof that
    // the token was really renewed.
    if (!isTokenAnswer || response.status() !== 200) return;
    if (path.endsWith(ApiConstants.tokenRefresh)) refreshes += 1;
    // A body may no longer be readable once the page has moved on. Such a failure is swallowed so
    // that it does not end the run; the tokens still in storage are added before the search.
    tokenReads.push(
      response
        .json()
        .then((body: { access?: unknown; refresh?: unknown }) => {
          for (const token of [body.access, body.refresh]) {
            if (typeof token === 'string' && token !== '') secrets.tokens.add(token);
          }
        })
        .catch(() => undefined),
    );
  });
  // Set up before the first page is opened, so that messages which come and go quickly are counted
  // from the start.
  await watchAppearances(context, Object.values(failureMessages));

  /** Waits for a snack bar with `message` that was not on screen before `action`. */
  const expectSnackBar = async (message: string, action: () => Promise<unknown>) => {
    // The count is taken before the action, so an earlier bar with the same text is not mistaken
    // for the new one: after 2 appearances it takes a third.
    const before = await appearances(page, message);
    await action();
    await expect
      .poll(() => appearances(page, message), { timeout: settleTimeout })
      .toBeGreaterThan(before);
  };

  const record = (
    screen: string,
    phase: string,
    outcome: string,
    fault?: FaultKind,
    action?: string,
  ) => {
    visits.push({ screen, phase, fault, action, outcome });
  };
  // The returned words are also data: the `blankScreens` figure looks for the outcomes 'blank' and
  // 'spinning', so rewording them here would make it count nothing.
  const describe = (settled: Settled) =>
    settled.kind === 'failure' ? `failed: "${settled.message}"` : settled.kind;

  // 1. A real sign-in through the screens, each step failing once with its snack bar first
  await test.step('sign-in through the screens, with an SMS code', async () => {
    await page.goto('/');
    await expectSignInScreen(page);
    record('splash', 'online', 'passed');
    await field(page, signInTexts.phoneLabel).fill(phone);
    // The fault is switched on inside the action, after the appearances were counted. It is
    // cleared below before the button is pressed again, or the second attempt would fail as well.
    await expectSnackBar(failureMessages.serverError, async () => {
      await applyFault(api, 'server_error');
      await button(page, signInTexts.sendCode).click();
    });
    await api.setFaults({});
    record('sign-in', 'action', 'snack bar', 'server_error', 'send the code');
    await button(page, signInTexts.sendCode).click();
    await expect(text(page, signInTexts.codeTitle)).toBeVisible();
    // Read after the code screen has opened, that is after the send that succeeded.
    secrets.smsCode = await api.lastOtp(phone);
    await field(page, signInTexts.codeLabel).fill(secrets.smsCode);
    await expectSnackBar(failureMessages.serverError, async () => {
      await applyFault(api, 'server_error');
      await button(page, signInTexts.verify).click();
    });
    await api.setFaults({});
    record('code', 'action', 'snack bar', 'server_error', 'verify');
    // The code is still in its field from the failed attempt, so pressing the button again is
    // enough.
    await button(page, signInTexts.verify).click();
    await expectHomeScreen(page);
  });

  // the account as the server sees it, through a session of its own that no fault outlives
  const serverSession = async () => (await api.openSession(phone)).access;
  const ids = await readScreenIds(api, await serverSession());
  const screenNames = Object.keys(chaosScreens) as ScreenName[];
  // The declared return type lets optional settings such as `hasSnapshot` be read on any screen,
  // even one whose entry leaves them out.
  const screenOf = (name: ScreenName): ChaosScreen => chaosScreens[name];

  /** Opens a screen under a fault, if any; `expected` is the failure it must bring. */
  const load = async (name: ScreenName, fault?: FaultKind, expected?: string) => {
    // Both counts are taken before the fault and the navigation, so that only what this visit
    // brings about is judged.
    const refreshesBefore = refreshes;
    const seen = await failureAppearances(page);
    if (fault !== undefined) await applyFault(api, fault);
    await openAddress(page, screenOf(name).address(ids));
    const settled = await settle(page, screenOf(name), seen, expected);
    // Under a 401 burst, looking right is not enough: a screen that loads something must also have
    // renewed the token. If the count does not rise in time, that becomes a problem entry and the
    // run goes on.
    if (fault === 'unauthorized' && !screenOf(name).loadsNothing) {
      // a screen over a shared holder (the cart) draws what it holds before its own reload leaves
      const renewed = await expect
        .poll(() => refreshes, { timeout: settleTimeout })
        .toBeGreaterThan(refreshesBefore)
        .then(() => true)
        .catch(() => false);
      if (!renewed) problems.push(`${name} under a 401 burst: loaded without renewing the token`);
    }
    // Faults stay on until the screen has settled and are then cleared, so the next visit starts
    // with a healthy server.
    if (fault !== undefined) await api.setFaults({});
    return settled;
  };

  // 2. One online visit of every screen, which stores the snapshots
  await test.step('every screen online', async () => {
    for (const name of screenNames) {
      const settled = await load(name);
      record(name, 'online', describe(settled));
      if (settled.kind !== 'loaded') problems.push(`${name} online: ${describe(settled)}`);
    }
  });

  // 3. The API unreachable: the snapshots under the offline banner, the others say why not
  await test.step('every screen with the API unreachable', async () => {
    const { noConnection } = failureMessages;
    // The banner has two wordings, with and without an age. `first` keeps the visibility check
    // valid when more than one match is visible.
    const banner = page
      .getByText(offlineTexts.withAgePrefix)
      .or(page.getByText(offlineTexts.withoutAge))
      .filter({ visible: true })
      .first();
    // Requests are refused inside the browser context while the device still counts as online,
    // which is the case the no-connection message is for.
    await context.route(`${stack.apiBaseUrl}/**`, (route) => route.abort('connectionrefused'));
    for (const name of screenNames) {
      const { hasSnapshot, loadsNothing } = screenOf(name);
      const settled = await load(name, undefined, hasSnapshot ? undefined : noConnection);
      let outcome = describe(settled);
      let isRight: boolean;
      // Tested first because a screen that loads nothing has no request to fail and must simply
      // appear.
      if (loadsNothing) {
        isRight = settled.kind === 'loaded';
      } else if (hasSnapshot) {
        const hasBanner = settled.kind === 'loaded' && (await banner.isVisible());
        if (settled.kind === 'loaded' && !hasBanner) outcome = 'loaded without the offline banner';
        // A screen with a snapshot must show the banner, unless it is marked `hasNoOfflineBanner`;
        // then the banner must be absent. When the mark is left out, its negation is true and the
        // banner is required.
        isRight = settled.kind === 'loaded' && hasBanner === !screenOf(name).hasNoOfflineBanner;
      } else {
        isRight = settled.kind === 'failure' && settled.message === noConnection;
      }
      record(name, 'offline', outcome);
      if (!isRight) problems.push(`${name} offline: ${outcome}`);
    }
    // Takes the block away and waits for handlers still at work. Without it the fault rounds would
    // run against an API that is still cut off.
    await context.unrouteAll({ behavior: 'wait' });
  });

  // 4. The chaos: every screen loaded under faults, every action against a failing server
  await test.step(`seeded faults (seed ${seed})`, async () => {
    // Handed to an action's `ready`, which uses it to bring the screen and the account into the
    // state the action needs.
    const tools = {
      ids,
      visit: async (name: ScreenName, fault?: FaultKind) => {
        const settled = await load(name, fault);
        // A visit without a fault must succeed. The error thrown here ends `ready` and is recorded
        // below as 'not ready'.
        if (fault === undefined && settled.kind !== 'loaded') {
          throw new Error(`${name} did not load: ${describe(settled)}`);
        }
      },
      send: async (method: string, path: string, body?: unknown) =>
        new CartApi(stack, await serverSession()).send(method, path, body),
    };
    // The order depends on the screens, their number of actions, the rounds and the seed, so
    // adding a screen can change the mix even with the same seed.
    const schedule = chaosSchedule(
      screenNames.map((name) => ({ name, actions: screenOf(name).actions })),
      rounds,
      seed,
    );
    for (const { screen: name, fault, action: actionIndex } of schedule) {
      const screen = screenOf(name);
      // An entry without an index is a plain load. The comparison is with undefined because index
      // 0 is a valid action.
      const action = actionIndex === undefined ? undefined : screen.actions![actionIndex];
      if (action !== undefined) {
        let act: Awaited<ReturnType<typeof action.ready>>;
        // Preparation runs before the fault is applied, so it meets a healthy server. If it fails,
        // the action is skipped, since pressing on would say nothing about the fault.
        try {
          act = await action.ready(page, tools);
        } catch (error) {
          problems.push(`${name}, ${action.name}: not ready (${(error as Error).message})`);
          record(name, 'action', 'not ready', fault, action.name);
          continue;
        }
        let outcome: string;
        // A plain server error must be reported to the user, while under the other faults the
        // action is expected to go through in the end.
        if (fault === 'server_error') {
          try {
            await expectSnackBar(failureMessages.serverError, async () => {
              await applyFault(api, fault);
              await act();
            });
            // The failed action must also leave the screen's own content in place, not just show a
            // message.
            await expect(screen.loaded(page).first()).toBeVisible();
            outcome = 'snack bar';
          } catch {
            outcome = 'no snack bar';
            problems.push(`${name}, ${action.name}, under ${fault}: no snack bar with its message`);
          }
        } else {
          await applyFault(api, fault);
          // The action returns the locator that proves it went through, and that is what is waited
          // for.
          const done = await act();
          try {
            await expect(done).toBeVisible({ timeout: settleTimeout });
            outcome = 'done';
          } catch {
            outcome = 'not done';
            problems.push(`${name}, ${action.name}, under ${fault}: it did not go through`);
          }
        }
        // Reached from both branches, so no fault carries over into the next entry of the
        // schedule.
        await api.setFaults({});
        record(name, 'action', outcome, fault, action.name);
        continue;
      }
      const accepts = screen.loadsNothing || screen.acceptsUnder?.includes(fault);
      // A screen that accepts the fault may load, but its usual failure is still a right result
      // too, because the `failure` of the fault is kept.
      const expected = accepts ? { ...loadOutcomes[fault], mayLoad: true } : loadOutcomes[fault];
      // The failure message is handed on only when loading would be wrong; otherwise `load` is
      // left free to settle either way.
      const settled = await load(name, fault, expected.mayLoad ? undefined : expected.failure);
      const isRight =
        (settled.kind === 'loaded' && expected.mayLoad) ||
        (settled.kind === 'failure' && settled.message === expected.failure);
      record(name, 'load', describe(settled), fault);
      if (!isRight) problems.push(`${name} under ${fault}: ${describe(settled)}`);
    }
  });

  // 5. Secrets: none in what the app stored, wrote to the console or sent where the server logs
  const secretsFound: string[] = [];
  await test.step('no token or SMS code outside the session store', async () => {
    // Tokens from responses still being read would otherwise be missing from the search.
    await Promise.all(tokenReads);
    const stored = await page.evaluate(() => Object.entries({ ...window.localStorage }));
    // Adds the tokens held at the end, in case the body that brought them could not be read.
    for (const [key, value] of stored) {
      if (key === sessionKeys.accessToken || key === sessionKeys.refreshToken) {
        secrets.tokens.add(value);
      }
    }
    // With no token known, the search below would find nothing and pass without having checked
    // anything.
    expect(secrets.tokens.size).toBeGreaterThan(0);
    const sessionStoreKeys: string[] = Object.values(sessionKeys);
    for (const [key, value] of stored) {
      // The session's own entries are where tokens belong, so they are skipped; under any other
      // key a token counts as a leak.
      if (sessionStoreKeys.includes(key)) continue;
      for (const found of secretsIn(`${key} ${value}`, secrets)) {
        secretsFound.push(`${found} in the stored ${key}`);
      }
    }
    for (const line of consoleLines) {
      for (const found of secretsIn(line, secrets)) secretsFound.push(`${found} on the console`);
    }
    // The log is searched as one JSON text, so a secret is found in whatever field it stands.
    const log = JSON.stringify(await api.requestLog());
    for (const found of secretsIn(log, secrets)) secretsFound.push(`${found} in the server's log`);
  });

  // A screen met in several phases counts once in `screens`, and the names recorded during
  // sign-in, such as 'splash', count as screens too.
  const figures: Figures = {
    requests,
    screens: new Set(visits.map((visit) => visit.screen)).size,
    visits: visits.length,
    crashes: crashes.length,
    blankScreens: visits.filter((v) => v.outcome === 'blank' || v.outcome === 'spinning').length,
    secretsFound: secretsFound.length,
  };
  report(figures, visits);
  // The three lists are compared in one assertion, so a failure shows all of them together and not
  // just the first that is not empty.
  expect({ problems, crashes, secretsFound }).toEqual({
    problems: [],
    crashes: [],
    secretsFound: [],
  });
});

/** Prints the figures and the outcomes per fault, and keeps them in e2e-artifacts. */
function report(figures: Figures, visits: VisitLog[]): void {
  // Maps a row, made of phase and fault, to its outcomes and how often each occurred.
  const byFault = new Map<string, Map<string, number>>();
  for (const visit of visits) {
    // Gives for example 'load server_error'. For a visit without a fault the trailing space is
    // trimmed, which leaves 'online'.
    const row = `${visit.phase} ${visit.fault ?? ''}`.trim();
    const outcomes = byFault.get(row) ?? new Map<string, number>();
    outcomes.set(visit.outcome, (outcomes.get(visit.outcome) ?? 0) + 1);
    byFault.set(row, outcomes);
  }
  // The padding lines up the columns; a row reads like 'load server_error' followed by '3 ×
  // loaded, 1 × blank'.
  const lines = [
    `Chaos run (seed ${seed}):`,
    ...Object.entries(figures).map(([name, value]) => `  ${name.padEnd(13)} ${value}`),
    '  outcomes:',
    ...[...byFault].map(
      ([row, outcomes]) =>
        `    ${row.padEnd(22)} ${[...outcomes].map(([o, n]) => `${n} × ${o}`).join(', ')}`,
    ),
  ];
  console.log(lines.join('\n'));
  const dir = join(__dirname, '..', 'e2e-artifacts');
  // With `recursive` an existing folder is no error, so repeated runs work.
  mkdirSync(dir, { recursive: true });
  // Each run replaces the file of the one before. The seed is stored with the figures so that the
  // same mix can be run again.
  writeFileSync(
    join(dir, 'chaos-figures.json'),
    `${JSON.stringify({ seed, figures, visits }, null, 2)}\n`,
  );
}

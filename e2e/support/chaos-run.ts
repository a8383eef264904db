import { expect, type Locator, type Page } from '@playwright/test';

import type { ChaosScreen, FaultKind } from './chaos-screens';
import type { DemoApi, Faults } from './demo-api';
import { appearances } from './fixtures';
import { button, text } from './screens';
import { Prng } from '../../server/core/prng';
import { failureMessages } from '../../src/core/error/failure-messages';
import { coreTexts } from '../../src/core/ui/texts';

export const allFaultKinds: readonly FaultKind[] = [
  'server_error',
  'unauthorized',
  'slow',
  'not_json',
  'wrong_types',
  'missing_keys',
];

const serverFaults: Record<Exclude<FaultKind, 'unauthorized'>, Faults> = {
  server_error: { error_rate: 1 },
  slow: { latency_ms: 2000 },
  not_json: { malformed: 'not_json' },
  wrong_types: { malformed: 'wrong_types' },
  missing_keys: { malformed: 'missing_keys' },
};

/** Sets the fault on the whole server; a 401 burst makes every access token stale at once. */
export async function applyFault(api: DemoApi, fault: FaultKind): Promise<void> {
  if (fault === 'unauthorized') {
    await api.setFaults({});
    await api.expireAccessTokens();
  } else {
    await api.setFaults(serverFaults[fault]);
  }
}

/**
 * What a load under each fault may end in: the screen's content, or the failure view with the
 * message of the failure's kind. A 401 burst is renewed and a slow answer waited for; an answer
 * that is no JSON cannot be decoded; wrong types and missing keys may be accepted by a decoder
 * with a coercion or a default.
 */
export const loadOutcomes: Record<FaultKind, { mayLoad: boolean; failure?: string }> = {
  server_error: { mayLoad: false, failure: failureMessages.serverError },
  unauthorized: { mayLoad: true },
  slow: { mayLoad: true },
  not_json: { mayLoad: false, failure: failureMessages.unexpected },
  wrong_types: { mayLoad: true, failure: failureMessages.unexpected },
  missing_keys: { mayLoad: true, failure: failureMessages.unexpected },
};

/** Generous for a 2 s delay on a loaded machine, and a renewal before the repeated request. */
export const settleTimeout = 15_000;

let openings = 0;

/**
 * Opens a screen by its web address inside the running app, as the browser's forward button
 * would: the app keeps its session and the new screen replaces the stack. The query is new every
 * time, so that the screen shown already is opened afresh too (the navigator would keep it).
 */
export async function openAddress(page: Page, address: string): Promise<void> {
  const fresh = `${address}?opening=${++openings}`;
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, fresh);
  // the navigator marks the entry as its own once the new stack is in place: until then the
  // page may still show the last screen
  await page.waitForFunction(
    () => Boolean((window.history.state as { id?: string } | null)?.id),
    undefined,
    { timeout: settleTimeout },
  );
}

export type Settled =
  | { kind: 'loaded' }
  | { kind: 'failure'; message: string }
  | { kind: 'blank' }
  | { kind: 'spinning' };

/**
 * Progress indicators drawn in the window. One further down a list does not count: a picture
 * there is loaded only once it is scrolled to.
 */
const spinnersOnScreen = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[role="progressbar"]')].filter((bar) => {
        const box = bar.getBoundingClientRect();
        const isInWindow =
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < window.innerHeight &&
          box.left < window.innerWidth;
        const drawn = (element: Element | null) =>
          element === null ||
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        return isInWindow && drawn(bar) && drawn(bar.firstElementChild);
      }).length,
  );
const retryButton = (page: Page) => button(page, coreTexts.retry).filter({ visible: true });
/** A failure message as a screen's own text; a snack bar (a live region) shows them too. */
const failureText = (page: Page) =>
  page
    .locator(
      `xpath=//*[not(ancestor-or-self::*[@aria-live])][${Object.values(failureMessages)
        .map((message) => `text()="${message}"`)
        .join(' or ')}]`,
    )
    .filter({ visible: true });

/** How often each failure message has been put on screen so far (see watchAppearances). */
export async function failureAppearances(page: Page): Promise<Map<string, number>> {
  const messages = Object.values(failureMessages);
  const counts = await Promise.all(messages.map((message) => appearances(page, message)));
  return new Map(messages.map((message, i) => [message, counts[i]]));
}

/**
 * Waits for the screen to show its content or its failure. A screen that shows neither in time is
 * blank, or spinning when a progress indicator is still up; one that shows its content with a
 * progress indicator that never goes away is spinning too. A screen whose failure is a snack bar
 * over its form has failed when a failure message came up since `seen`; `expected` is the one the
 * fault must bring, waited for.
 */
export async function settle(
  page: Page,
  screen: ChaosScreen,
  seen: Map<string, number>,
  expected?: string,
  depth = 0,
): Promise<Settled> {
  if (depth > 3) return { kind: 'blank' };
  const loaded = screen.loaded(page).filter({ visible: true });
  const shownAs = screen.failureShownAs ?? 'view';
  const failure = shownAs === 'view' ? retryButton(page) : failureText(page);
  const either = shownAs === 'snack bar' ? loaded : loaded.or(failure);
  try {
    await expect(either.first()).toBeVisible({ timeout: settleTimeout });
  } catch {
    return { kind: (await spinnersOnScreen(page)) > 0 ? 'spinning' : 'blank' };
  }
  if ((await loaded.count()) === 0) {
    const message = await failureMessageOf(failure.first(), shownAs);
    // a failure view that went away again: a newer read answered (a shared holder read twice,
    // an answer of the fault's kind that one read can take and another not); settle on that
    if (message === undefined) return settle(page, screen, seen, expected, depth + 1);
    return { kind: 'failure', message };
  }
  try {
    await expect.poll(() => spinnersOnScreen(page), { timeout: settleTimeout }).toBe(0);
  } catch {
    return { kind: 'spinning' };
  }
  if (shownAs === 'snack bar') {
    const cameUp = async () => {
      const now = await failureAppearances(page);
      return [...now].find(([message, count]) => count > (seen.get(message) ?? 0))?.[0];
    };
    if (expected !== undefined) {
      await expect
        .poll(cameUp, { timeout: settleTimeout })
        .toBeDefined()
        .catch(() => undefined);
    }
    const message = await cameUp();
    if (message !== undefined) return { kind: 'failure', message };
  }
  return { kind: 'loaded' };
}

/** The failure's message, or undefined when the failure is no longer on screen. */
async function failureMessageOf(failure: Locator, shownAs: string): Promise<string | undefined> {
  if (shownAs !== 'view') return (await failure.innerText()).trim();
  // the failure view is the retry button's nearest ancestor that shows more: the message (the
  // icon is a glyph of the icon font, no letter)
  return failure
    .evaluate(
      (element, retry) => {
        for (let node = element.parentElement; node !== null; node = node.parentElement) {
          const lines = node.innerText
            .split('\n')
            .map((line) => line.trim())
            .filter((line) => line !== retry && /\p{L}/u.test(line));
          if (lines.length > 0) return lines.join(' / ');
        }
        return '';
      },
      coreTexts.retry,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
}

/** The snack bar with this text, shown over the screen. */
export const snackBar = (page: Page, message: string) =>
  text(page, message).filter({ visible: true }).first();

export type ScheduledVisit<T extends string> = {
  screen: T;
  fault: FaultKind;
  /** which of the screen's actions is taken under the fault, instead of a load */
  action?: number;
};

/**
 * The seeded order of the chaos visits. Each round loads every screen once, in a shuffled order;
 * a screen meets the fault kinds of a shuffled deck one after another from its own place in it,
 * so that no two screens meet them in the same order, and six rounds give every screen every
 * kind. Every action is taken once against a server error (its snack bar) and once under another
 * of its faults, at a seeded place.
 */
export function chaosSchedule<T extends string>(
  screens: readonly { name: T; actions?: readonly { faults: readonly FaultKind[] }[] }[],
  rounds: number,
  seed: number,
): ScheduledVisit<T>[] {
  const random = new Prng(seed);
  const deck = random.shuffle(allFaultKinds);
  const places = new Map(random.shuffle(screens).map(({ name }, place) => [name, place]));
  const visits: ScheduledVisit<T>[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const { name } of random.shuffle(screens)) {
      visits.push({ screen: name, fault: deck[(places.get(name)! + round) % deck.length] });
    }
  }
  for (const { name, actions = [] } of screens) {
    actions.forEach(({ faults: allowed }, action) => {
      const others = allowed.filter((fault) => fault !== 'server_error');
      const faults: FaultKind[] = allowed.includes('server_error') ? ['server_error'] : [];
      if (others.length > 0) faults.push(random.pick(others));
      for (const fault of faults) {
        visits.splice(random.int(0, visits.length), 0, { screen: name, fault, action });
      }
    });
  }
  return visits;
}

/** The secrets of the run, to be found nowhere but in the session store. */
export type Secrets = { tokens: Set<string>; smsCode: string };

const digitsOf = (code: string) => [code, code.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)])];

/** Which secrets a text holds: a token anywhere, the SMS code as a number of its own. */
export function secretsIn(textToSearch: string, secrets: Secrets): string[] {
  const found: string[] = [];
  for (const token of secrets.tokens) if (textToSearch.includes(token)) found.push('token');
  for (const code of digitsOf(secrets.smsCode)) {
    if (new RegExp(`(?<![0-9۰-۹])${code}(?![0-9۰-۹])`).test(textToSearch)) found.push('SMS code');
  }
  return found;
}

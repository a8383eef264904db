import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

import { median } from './support';
import { CartApi } from '../e2e/support/cart-api';
import { DemoApi, type DemoSession } from '../e2e/support/demo-api';
import { storeSession } from '../e2e/support/fixtures';
import type { Stack } from '../e2e/support/stacks';
import { fa } from '../src/core/extensions/number-extensions';
import { ltr } from '../src/core/extensions/text-isolation';
import { ApiConstants } from '../src/core/network/api-constants';
import { cashbackTexts } from '../src/features/cashback/presentation/texts';
import { catalogTexts } from '../src/features/catalog/presentation/texts';
import { financialTexts } from '../src/features/financial/presentation/texts';
import { homeTexts } from '../src/features/home/presentation/texts';
import { ordersListTexts } from '../src/features/orders/presentation/texts';
import { profileTexts } from '../src/features/profile/presentation/texts';
import { velomarTexts } from '../src/features/velomar/presentation/texts';

export const screenRuns = Number(process.env.BENCH_SCREEN_RUNS ?? 7);
export const cpuSlowdown = 4;
const flingMs = 5000;
/** a quick fling's speed, in logical pixels a second */
const flingSpeed = 2500;

export type ScreenFigure = {
  name: string;
  /** from the tap to the frame that draws the screen's first row */
  drawnMs: number;
  /** the main thread's script time in that span */
  scriptMs: number;
  /** from the tap until the screen's first request left; undefined when it sent none */
  requestMs: number | undefined;
};

export type FlingFigure = {
  name: string;
  fps: number;
  over50: number;
  over100: number;
  worstMs: number;
  /** CORS preflights (OPTIONS) that reached the server during the fling */
  preflights: number;
};

type ApiReader = <T>(path: string) => Promise<T>;
type Page1<T> = { results: T[] };

type Screen = {
  name: string;
  /** the API path of the screen's first request */
  path: string;
  /** a text the screen draws with its first row, read off the API's own answer */
  marker: (get: ApiReader) => Promise<string>;
  /** brings up what is tapped (the menu, untimed) and gives the control the timed tap presses */
  target: (page: Page) => Promise<Locator>;
  /** steps back to home afterwards (0: the next screen opens from this one) */
  back: number;
};

/** Opens the side menu; its entry `title` is the control to tap. */
const menuEntry = (title: string) => async (page: Page) => {
  await page.getByRole('button', { name: homeTexts.openMenu, exact: true }).click();
  const entry = page.getByText(title, { exact: true }).last();
  await entry.waitFor();
  return entry;
};

const fullCatalog = async (page: Page) =>
  page.getByRole('button', { name: catalogTexts.fullCatalogTooltip, exact: true });

const firstProductTitle = async (get: ApiReader) =>
  (await get<Page1<{ title: string }>>(`${ApiConstants.products}?page=1`)).results[0].title;

const firstOrderTitle = async (get: ApiReader) =>
  ordersListTexts.cardTitlePrefix +
  fa((await get<Page1<{ id: number }>>(`${ApiConstants.orders}?page=1`)).results[0].id);

/** Every screen of the menu, in the order a session visits them. */
const screens: Screen[] = [
  {
    name: 'categories',
    path: ApiConstants.categories,
    marker: async (get) => (await get<{ title: string }[]>(ApiConstants.categories))[0].title,
    target: menuEntry(homeTexts.menu.products),
    back: 0,
  },
  {
    name: 'product list (full catalog)',
    path: ApiConstants.products,
    marker: firstProductTitle,
    target: fullCatalog,
    back: 2,
  },
  {
    name: 'orders',
    path: ApiConstants.orders,
    marker: firstOrderTitle,
    target: menuEntry(homeTexts.menu.orders),
    back: 1,
  },
  {
    name: 'Velomar list',
    path: ApiConstants.velomarOrders,
    marker: async (get) => {
      const page = await get<Page1<{ order_id: string }>>(`${ApiConstants.velomarOrders}?page=1`);
      return velomarTexts.numberPrefix + ltr(fa(page.results[0].order_id));
    },
    target: menuEntry(homeTexts.menu.velomar),
    back: 1,
  },
  {
    name: 'cashback',
    path: ApiConstants.cashbackLots,
    marker: async () => cashbackTexts.expiresAt,
    target: menuEntry(homeTexts.menu.cashback),
    back: 1,
  },
  {
    name: 'financial situation',
    path: ApiConstants.financialSituation,
    marker: async () => financialTexts.customerCodeLabel,
    target: menuEntry(homeTexts.menu.financial),
    back: 1,
  },
  {
    name: 'cart',
    path: ApiConstants.cart,
    marker: async (get) =>
      (await get<{ items: { title: string }[] }>(ApiConstants.cart)).items[0].title,
    target: menuEntry(homeTexts.menu.cart),
    back: 1,
  },
  {
    name: 'profile',
    path: ApiConstants.profile,
    marker: async () => profileTexts.editProfile,
    target: menuEntry(homeTexts.menu.profile),
    back: 1,
  },
];

/** Arms the watch for `marker` inside the page: until then nothing of the harness runs there. */
async function armDrawn(page: Page, marker: string): Promise<void> {
  await page.evaluate((wanted) => {
    const seen = window as unknown as { benchTap?: number; benchDrawn?: Promise<number> };
    seen.benchTap = undefined;
    window.addEventListener('click', (event) => (seen.benchTap = event.timeStamp), {
      capture: true,
      once: true,
    });
    seen.benchDrawn = new Promise<number>((done) => {
      // added nodes only: reading the whole document's text on every change would be the
      // harness's work, and more of it for a bigger app
      const observer = new MutationObserver((records) => {
        const drawn = records.some(
          (record) =>
            [...record.addedNodes].some((node) => node.textContent?.includes(wanted)) ||
            (record.type === 'characterData' && record.target.textContent?.includes(wanted)),
        );
        if (!drawn) return;
        observer.disconnect();
        // the frame that draws it
        requestAnimationFrame(() => done(performance.now()));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, marker);
}

async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

type Timing = Omit<ScreenFigure, 'name'>;

/** Arms the watch, taps, waits for the first row: tap to drawn, and the first request to `path`. */
async function timedTap(
  page: Page,
  cdp: CDPSession,
  control: Locator,
  marker: string,
  path: string,
): Promise<Timing> {
  await armDrawn(page, marker);
  const scriptBefore = await scriptMs(cdp);
  await control.click();
  const drawnAt = await page.evaluate(
    () => (window as unknown as { benchDrawn: Promise<number> }).benchDrawn,
  );
  const scriptAfter = await scriptMs(cdp);
  const { tapAt, requestAt } = await page.evaluate((wanted) => {
    const tap = (window as unknown as { benchTap: number }).benchTap;
    const request = performance
      .getEntriesByType('resource')
      .find((entry) => entry.startTime >= tap && new URL(entry.name).pathname.endsWith(wanted));
    return { tapAt: tap, requestAt: request?.startTime };
  }, `/api${path}`);
  return {
    drawnMs: drawnAt - tapAt,
    scriptMs: scriptAfter - scriptBefore,
    requestMs: requestAt === undefined ? undefined : requestAt - tapAt,
  };
}

/** A page of `origin` in a fresh context with the session stored, started and settled. */
async function startedPage(
  browser: Browser,
  origin: string,
  session: DemoSession,
  ready: (page: Page) => Locator,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await storeSession(context, session);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(origin);
  await ready(page).waitFor();
  await settle(page);
  return { context, page, cdp };
}

const appHome = (page: Page) => page.getByText(homeTexts.walletCaption, { exact: true }).first();

/** Start-up done and the idle-time work after it (the screens' code fetched ahead of need). */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(undefined), { timeout: 3000 })),
  );
}

async function preflightCount(demo: DemoApi): Promise<number> {
  const { counts } = await demo.requestLog();
  return Object.entries(counts)
    .filter(([key]) => key.startsWith('OPTIONS '))
    .reduce((sum, [, count]) => sum + count, 0);
}

/**
 * Each screen of the menu opened once per run, in a fresh page per run with the CPU slowed once
 * start-up has settled (every visit is a screen's first); the list baseline (`bench/list-work`)
 * opened from its own home before each run. Also counts the preflights the visits sent.
 */
export async function measureScreens(
  browser: Browser,
  stack: Stack,
  baselineOrigin: string,
): Promise<{ screens: ScreenFigure[]; baseline: ScreenFigure; preflights: number }> {
  const demo = new DemoApi(stack);
  const session = await demo.openSession('09127400001');
  const get: ApiReader = (path) => demo.get(path, session.access);
  const cart = new CartApi(stack, session.access);
  const [product] = await cart.stockedProducts(1);
  await cart.fill([{ productId: product.id, single: 1, carton: 0 }]);
  const markers = await Promise.all(screens.map((screen) => screen.marker(get)));
  const productMarker = await firstProductTitle(get);

  const times = new Map<string, Timing[]>();
  const record = (name: string, timing: Timing) =>
    times.set(name, [...(times.get(name) ?? []), timing]);
  let preflights = 0;
  for (let run = 0; run < screenRuns; run += 1) {
    // alternate, so that a slow moment of the machine hits both
    const baseline = await startedPage(browser, baselineOrigin, session, (page) =>
      page.getByRole('button', { name: homeTexts.menu.products, exact: true }),
    );
    try {
      await baseline.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const open = baseline.page.getByRole('button', { name: homeTexts.menu.products });
      record(
        'baseline',
        await timedTap(baseline.page, baseline.cdp, open, productMarker, ApiConstants.products),
      );
    } finally {
      await baseline.context.close();
    }
    const { context, page, cdp } = await startedPage(browser, stack.webOrigin, session, appHome);
    try {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await demo.clearRequestLog();
      for (const [index, screen] of screens.entries()) {
        const control = await screen.target(page);
        record(screen.name, await timedTap(page, cdp, control, markers[index], screen.path));
        if (screen.back === 0) continue;
        for (let step = 0; step < screen.back; step += 1) await page.goBack();
        await appHome(page).waitFor();
        await settle(page);
      }
      preflights += await preflightCount(demo);
    } finally {
      await context.close();
    }
  }
  const medians = (name: string): ScreenFigure => {
    const all = times.get(name) ?? [];
    const requests = all.flatMap((one) => (one.requestMs === undefined ? [] : [one.requestMs]));
    return {
      name,
      drawnMs: median(all.map((one) => one.drawnMs)),
      scriptMs: median(all.map((one) => one.scriptMs)),
      requestMs: requests.length === 0 ? undefined : median(requests),
    };
  };
  return {
    screens: screens.map((screen) => medians(screen.name)),
    baseline: medians('baseline'),
    preflights,
  };
}

/** The two long lists, each opened from home. */
const flingLists: { name: string; screens: Screen[] }[] = [
  { name: 'product list', screens: [screens[0], screens[1]] },
  { name: 'orders list', screens: [screens[2]] },
];

/**
 * Flings each list for five seconds with the CPU slowed: a scroll gesture at a quick fling's
 * speed, the time of every frame taken inside the page; and the preflights the fling sent.
 */
export async function measureFlings(browser: Browser, stack: Stack): Promise<FlingFigure[]> {
  const demo = new DemoApi(stack);
  const session = await demo.openSession('09127400002');
  const get: ApiReader = (path) => demo.get(path, session.access);
  const figures: FlingFigure[] = [];
  for (const list of flingLists) {
    const { context, page, cdp } = await startedPage(browser, stack.webOrigin, session, appHome);
    try {
      for (const screen of list.screens) await (await screen.target(page)).click();
      const last = list.screens[list.screens.length - 1];
      await page
        .getByText(await last.marker(get), { exact: false })
        .first()
        .waitFor();
      await settle(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await demo.clearRequestLog();
      // a script of its own: the bench's compiler would name a function declared in it after
      // a helper that the page does not have
      await page.evaluate(`(() => {
        window.benchFrames = [];
        window.benchFrameLoop = true;
        const frame = (at) => {
          window.benchFrames.push(at);
          if (window.benchFrameLoop) requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      })()`);
      const profileDir = process.env.BENCH_PROFILE;
      if (profileDir !== undefined) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 195,
        y: 600,
        yDistance: -(flingSpeed * flingMs) / 1000,
        speed: flingSpeed,
        gestureSourceType: 'mouse',
      });
      const frames = await page.evaluate(() => {
        const seen = window as unknown as { benchFrames: number[]; benchFrameLoop: boolean };
        seen.benchFrameLoop = false;
        return seen.benchFrames;
      });
      if (profileDir !== undefined) {
        const { profile } = await cdp.send('Profiler.stop');
        writeFileSync(
          join(profileDir, `${list.name.replace(/ /g, '-')}.cpuprofile`),
          JSON.stringify(profile),
        );
      }
      const gaps = frames.slice(1).map((at, index) => at - frames[index]);
      const spanMs = frames[frames.length - 1] - frames[0];
      if (process.env.BENCH_FRAMES === '1') {
        const long = gaps.flatMap((gap, index) =>
          gap > 50 ? [`${Math.round(frames[index] - frames[0])}+${Math.round(gap)}`] : [],
        );
        console.log(`${list.name}: frames over 50 ms (start+length): ${long.join(' ')}`);
      }
      figures.push({
        name: list.name,
        fps: ((frames.length - 1) * 1000) / spanMs,
        over50: gaps.filter((gap) => gap > 50).length,
        over100: gaps.filter((gap) => gap > 100).length,
        worstMs: Math.max(...gaps),
        preflights: await preflightCount(demo),
      });
    } finally {
      await context.close();
    }
  }
  return figures;
}

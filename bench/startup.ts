import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { bundleSizes, exportWeb, median, projectRoot, workDir } from './support';
import { DemoApi } from '../e2e/support/demo-api';
import { storeSession } from '../e2e/support/fixtures';
import { homeTexts } from '../e2e/support/texts';
import { startDemoServer, type DemoServer } from '../server/create-demo-server';
import { startStaticServer, type StaticServer } from '../server/static-server';

export const startRuns = 7;
export const appDist = join(workDir, 'app-dist');
export const listWorkDist = join(workDir, 'list-work-dist');
const blankDist = join(workDir, 'blank-dist');
const blankWithoutIconsDist = join(workDir, 'blank-without-icons-dist');
const sameWorkDist = join(workDir, 'same-work-dist');
/** The export is built for this base and served with the live server's base put in its place. */
const buildApiBase = 'http://bench-api-base.invalid/api';
const cpuSlowdown = 4;

export type StartTimes = {
  /** until the wallet caption is first in the document */
  captionMs: number;
  /** the browser's first contentful paint */
  firstPaintMs: number;
};

export type StartupFigures = {
  app: ReturnType<typeof bundleSizes>;
  /** the blank app with the toolkit's default icon glyph map, as a blank app ships it */
  blank: ReturnType<typeof bundleSizes>;
  /** the same blank app without that glyph map, which the app replaces with its own family */
  blankWithoutIcons: ReturnType<typeof bundleSizes>;
  appStart: StartTimes;
  sameWork: StartTimes;
};

/**
 * Every export, built the same way; then cold starts in fresh browser contexts with the CPU
 * slowed down, the app and the same-work baseline (`bench/same-work`) one after the other, both
 * with a stored session, until home's wallet caption is on screen.
 */
export async function measureStartup(
  browser: Browser,
  api: DemoServer,
  skipExport: boolean,
): Promise<StartupFigures> {
  if (!skipExport) await buildWebExports();
  const servers: StaticServer[] = [
    await serveApp(api),
    await serveWithApi(sameWorkDist, 'same-work-web', api),
  ];
  try {
    const demo = new DemoApi({ webOrigin: '', apiBaseUrl: api.baseUrl, serverOrigin: api.origin });
    console.log(`Cold starts: ${startRuns} of each ...`);
    const appTimes: StartTimes[] = [];
    const sameWorkTimes: StartTimes[] = [];
    for (let run = 0; run < startRuns; run += 1) {
      // alternate, so that a slow moment of the machine hits both; each with its own account
      for (const [origin, times, phone] of [
        [servers[1].origin, sameWorkTimes, 7100000 + run],
        [servers[0].origin, appTimes, 7000000 + run],
      ] as const) {
        const session = await demo.openSession(`0912${String(phone)}`);
        times.push(
          await coldStart(browser, origin, homeTexts.walletCaption, (context) =>
            storeSession(context, session),
          ),
        );
      }
    }
    const medians = (times: StartTimes[]): StartTimes => ({
      captionMs: median(times.map((time) => time.captionMs)),
      firstPaintMs: median(times.map((time) => time.firstPaintMs)),
    });
    return {
      app: bundleSizes(appDist),
      blank: bundleSizes(blankDist),
      blankWithoutIcons: bundleSizes(blankWithoutIconsDist),
      appStart: medians(appTimes),
      sameWork: medians(sameWorkTimes),
    };
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

/** The web exports of the app and of every baseline, built the same way. */
export async function buildWebExports(): Promise<void> {
  console.log('Building the web exports ...');
  await exportWeb(projectRoot, appDist, {
    EXPO_PUBLIC_API_BASE_URL: buildApiBase,
    TMPDIR: join(workDir, 'metro-app'),
  });
  await exportWeb(join(projectRoot, 'bench', 'same-work'), sameWorkDist, {
    EXPO_PUBLIC_API_BASE_URL: buildApiBase,
    TMPDIR: join(workDir, 'metro-same-work'),
  });
  await exportWeb(join(projectRoot, 'bench', 'list-work'), listWorkDist, {
    EXPO_PUBLIC_API_BASE_URL: buildApiBase,
    TMPDIR: join(workDir, 'metro-list-work'),
  });
  await exportWeb(join(projectRoot, 'bench', 'blank'), blankDist, {
    TMPDIR: join(workDir, 'metro-blank'),
  });
  await exportWeb(join(projectRoot, 'bench', 'blank'), blankWithoutIconsDist, {
    BENCH_BLANK_ICONS: 'none',
    TMPDIR: join(workDir, 'metro-blank-without-icons'),
  });
}

/** From navigation start: until `text` is first in the document, and the first contentful paint. */
async function coldStart(
  browser: Browser,
  origin: string,
  text: string,
  prepare: (context: BrowserContext) => Promise<void>,
): Promise<StartTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await prepare(context);
    await context.addInitScript((wanted) => {
      const seen = window as unknown as { __benchReadyAt?: number; __benchPaintAt?: number };
      // textContent, not innerText: innerText lays the page out on every batch of changes, which
      // taxes an app that builds three screens far more than a baseline's few elements
      new MutationObserver((_mutations, observer) => {
        if (document.body?.textContent?.includes(wanted)) {
          seen.__benchReadyAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
      new PerformanceObserver((entries, observer) => {
        const paint = entries.getEntriesByName('first-contentful-paint')[0];
        if (paint === undefined) return;
        seen.__benchPaintAt = paint.startTime;
        observer.disconnect();
      }).observe({ type: 'paint', buffered: true });
    }, text);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(origin);
    const times = await page.waitForFunction(
      () => {
        const seen = window as { __benchReadyAt?: number; __benchPaintAt?: number };
        return seen.__benchReadyAt !== undefined && seen.__benchPaintAt !== undefined
          ? { captionMs: seen.__benchReadyAt, firstPaintMs: seen.__benchPaintAt }
          : undefined;
      },
      null,
      { timeout: 60_000 },
    );
    return (await times.jsonValue()) as StartTimes;
  } finally {
    await context.close();
  }
}

export async function startBenchApi(): Promise<DemoServer> {
  return startDemoServer({ port: 0, testMode: true, otpCode: '12345', quiet: true });
}

/** The app's export, served with the API forwarded under its /api, as the demo serves it. */
export function serveApp(api: DemoServer): Promise<StaticServer> {
  return serveWithApi(appDist, 'app-web', api);
}

/**
 * A copy of the export in `dist`, in `name` of the work folder, served with the API forwarded
 * under the server's own /api and built for that base: one origin, so no request needs a CORS
 * preflight.
 */
export async function serveWithApi(
  dist: string,
  name: string,
  api: DemoServer,
): Promise<StaticServer> {
  const dir = join(workDir, name);
  rmSync(dir, { recursive: true, force: true });
  cpSync(dist, dir, { recursive: true });
  const server = await startStaticServer(dir, 0, '127.0.0.1', api.origin);
  const apiBaseUrl = `${server.origin}/api`;
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(js|html|json)$/.test(entry.name)) continue;
    const file = join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    if (text.includes(buildApiBase)) writeFileSync(file, text.split(buildApiBase).join(apiBaseUrl));
  }
  return server;
}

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
/** The export is built for this base and served with the live server's base put in its place. */
const buildApiBase = 'http://bench-api-base.invalid/api';
const cpuSlowdown = 4;

export type StartupFigures = {
  app: ReturnType<typeof bundleSizes>;
  blank: ReturnType<typeof bundleSizes>;
  appStartMs: number;
  blankStartMs: number;
};

/**
 * Both exports, built the same way; then cold starts in fresh browser contexts with the CPU
 * slowed down: the app with a stored session until the wallet caption of home is on screen,
 * the blank app until its only text is.
 */
export async function measureStartup(
  browser: Browser,
  api: DemoServer,
  skipExport: boolean,
): Promise<StartupFigures> {
  const blankDist = join(workDir, 'blank-dist');
  if (!skipExport) {
    console.log('Building both web exports ...');
    await exportWeb(projectRoot, appDist, {
      EXPO_PUBLIC_API_BASE_URL: buildApiBase,
      TMPDIR: join(workDir, 'metro-app'),
    });
    await exportWeb(join(projectRoot, 'bench', 'blank'), blankDist, {
      TMPDIR: join(workDir, 'metro-blank'),
    });
  }
  const servers: StaticServer[] = [
    await startStaticServer(servedAppCopy(api.baseUrl), 0, '127.0.0.1'),
    await startStaticServer(blankDist, 0, '127.0.0.1'),
  ];
  try {
    const demo = new DemoApi({ webOrigin: '', apiBaseUrl: api.baseUrl, serverOrigin: api.origin });
    console.log(`Cold starts: ${startRuns} of each ...`);
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let run = 0; run < startRuns; run += 1) {
      // alternate, so that a slow moment of the machine hits both
      blankTimes.push(await coldStart(browser, servers[1].origin, 'blank-ready'));
      appTimes.push(
        await coldStart(browser, servers[0].origin, homeTexts.walletCaption, async (context) => {
          await storeSession(context, await demo.openSession(`0912${String(7000000 + run)}`));
        }),
      );
    }
    return {
      app: bundleSizes(appDist),
      blank: bundleSizes(blankDist),
      appStartMs: median(appTimes),
      blankStartMs: median(blankTimes),
    };
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

/** Milliseconds from navigation start until `text` is first in the document. */
async function coldStart(
  browser: Browser,
  origin: string,
  text: string,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await prepare?.(context);
    await context.addInitScript((wanted) => {
      const seen = window as unknown as { __benchReadyAt?: number };
      // textContent, not innerText: innerText lays the page out on every batch of changes, which
      // taxes an app that builds three screens far more than the blank app's single one
      new MutationObserver((_mutations, observer) => {
        if (document.body?.textContent?.includes(wanted)) {
          seen.__benchReadyAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, text);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(origin);
    await page.waitForFunction(() => (window as { __benchReadyAt?: number }).__benchReadyAt, null, {
      timeout: 60_000,
    });
    return page.evaluate(() => (window as unknown as { __benchReadyAt: number }).__benchReadyAt);
  } finally {
    await context.close();
  }
}

export async function startBenchApi(): Promise<DemoServer> {
  return startDemoServer({ port: 0, testMode: true, otpCode: '12345', quiet: true });
}

/** A copy of the app's export whose requests go to `apiBaseUrl`. */
export function servedAppCopy(apiBaseUrl: string): string {
  const dir = join(workDir, 'app-web');
  rmSync(dir, { recursive: true, force: true });
  cpSync(appDist, dir, { recursive: true });
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(js|html|json)$/.test(entry.name)) continue;
    const file = join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    if (text.includes(buildApiBase)) writeFileSync(file, text.split(buildApiBase).join(apiBaseUrl));
  }
  return dir;
}

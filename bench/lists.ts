import type { Browser, Page } from 'playwright-core';

import { DemoApi } from '../e2e/support/demo-api';
import { storeSession } from '../e2e/support/fixtures';
import type { DemoServer } from '../server/create-demo-server';

export const listPages = 50;
const pageSize = 20;

export type ListFigures = {
  name: string;
  /** main-thread work (script, style, layout) of appending page 2 and page 50 */
  appendPage2Ms: number;
  appendLastMs: number;
  /** the last page that arrived (50 when all did) */
  lastPage: number;
  mountedRows: number;
  totalRows: number;
};

export type ListCase = {
  name: string;
  /** the list request this case answers itself, page after page */
  matches: (url: URL) => boolean;
  row: (index: number) => Record<string, unknown>;
  /** opens the list screen from home */
  open: (page: Page) => Promise<void>;
};

export const rowMarker = (index: number) => `bench-row-${String(index).padStart(4, '0')}`;

/**
 * Appends 50 pages to a list, answered by hand so that the rows are there whatever the server
 * holds, and measures the main thread's work for page 2 and page 50, then counts the rows
 * mounted at the end.
 */
export async function measureList(
  browser: Browser,
  appOrigin: string,
  api: DemoServer,
  list: ListCase,
): Promise<ListFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const demo = new DemoApi({ webOrigin: '', apiBaseUrl: api.baseUrl, serverOrigin: api.origin });
    await storeSession(context, await demo.openSession('09127100001'));
    await context.route(
      (url) => list.matches(url),
      async (route) => {
        const url = new URL(route.request().url());
        const pageNumber = Number(url.searchParams.get('page') ?? '1');
        const first = (pageNumber - 1) * pageSize;
        const results = Array.from({ length: pageSize }, (_, i) => list.row(first + i));
        const next = pageNumber < listPages ? withPage(url, pageNumber + 1) : null;
        await route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ count: listPages * pageSize, next, previous: null, results }),
        });
      },
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const work = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
      return (
        (value('ScriptDuration') + value('LayoutDuration') + value('RecalcStyleDuration')) * 1000
      );
    };
    await page.goto(appOrigin);
    await list.open(page);
    await page.getByText(rowMarker(0), { exact: false }).first().waitFor();

    const costs: number[] = [];
    let lastPage = 1;
    for (let pageNumber = 2; pageNumber <= listPages; pageNumber += 1) {
      const before = await work();
      const firstRow = page.getByText(rowMarker((pageNumber - 1) * pageSize), { exact: false });
      // a wheel that stops short of the last 200 points asks for nothing: scroll until it comes
      for (let attempt = 0; (await firstRow.count()) === 0; attempt += 1) {
        if (attempt === 100) break;
        await scrollToEnd(page);
        await page.waitForTimeout(100);
      }
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      if ((await firstRow.count()) === 0) break; // reported as the last page reached
      costs[pageNumber] = (await work()) - before;
      lastPage = pageNumber;
    }
    await scrollToEnd(page);
    await page.waitForTimeout(500);
    const mountedRows = await page.evaluate(() => {
      const seen = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const match = /bench-row-\d{4}/.exec(node.textContent ?? '');
        if (match) seen.add(match[0]);
      }
      return seen.size;
    });
    return {
      name: list.name,
      appendPage2Ms: costs[2],
      appendLastMs: costs[lastPage],
      lastPage,
      mountedRows,
      totalRows: lastPage * pageSize,
    };
  } finally {
    await context.close();
  }
}

function withPage(url: URL, pageNumber: number): string {
  const next = new URL(url);
  next.searchParams.set('page', String(pageNumber));
  return next.toString();
}

/** Scrolls the list under the middle of the screen to its end, as a wheel would. */
async function scrollToEnd(page: Page): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(viewport.width / 2, viewport.height * 0.7);
  await page.mouse.wheel(0, 200_000);
}

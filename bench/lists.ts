import type { Browser, Page } from 'playwright-core';

import { median } from './support';
import { DemoApi } from '../e2e/support/demo-api';
import { storeSession } from '../e2e/support/fixtures';
import type { DemoServer } from '../server/create-demo-server';

export const listPages = 50;
const pageSize = 20;

export type ListFigures = {
  name: string;
  /** main-thread work (script, style, layout) of appending page 2 and page 50 (medians of pages 2-4 and 48-50) */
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
 * holds, one page per step, and measures the main thread's work from letting a page go until it
 * is drawn, for page 2 and page 50; then counts the rows mounted at the end.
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
    // each page is answered only when the loop below lets it go, so that exactly one page is
    // appended per step however fast the list asks
    const held = new Map<number, () => Promise<void>>();
    await context.route(
      (url) => list.matches(url),
      (route) => {
        const url = new URL(route.request().url());
        const pageNumber = Number(url.searchParams.get('page') ?? '1');
        const first = (pageNumber - 1) * pageSize;
        const results = Array.from({ length: pageSize }, (_, i) => list.row(first + i));
        const next = pageNumber < listPages ? withPage(url, pageNumber + 1) : null;
        held.set(pageNumber, () =>
          route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({ count: listPages * pageSize, next, previous: null, results }),
          }),
        );
      },
    );
    const release = async (pageNumber: number) => {
      await held.get(pageNumber)?.();
      held.delete(pageNumber);
    };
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
    await waitUntil(() => held.has(1));
    await release(1);
    await page.getByText(rowMarker(0), { exact: false }).first().waitFor();

    const costs: number[] = [];
    let lastPage = 1;
    for (let pageNumber = 2; pageNumber <= listPages; pageNumber += 1) {
      // a wheel that stops short of the list's end asks for nothing: scroll until it asks
      for (let attempt = 0; !held.has(pageNumber) && attempt < 100; attempt += 1) {
        await scrollToEnd(page);
        await waitUntil(() => held.has(pageNumber), 100);
      }
      if (!held.has(pageNumber)) break; // reported as the last page reached
      // watched from inside the page: a locator polling the document from outside would be
      // counted as the page's own work
      await page.evaluate(
        (marker) => {
          const seen = window as unknown as { benchDrawn?: Promise<void> };
          seen.benchDrawn = new Promise<void>((done) => {
            // a list with a short window mounts the new rows only on the next scroll
            const timer = setTimeout(() => {
              observer.disconnect();
              requestAnimationFrame(() => requestAnimationFrame(() => done()));
            }, 1500);
            const observer = new MutationObserver((records) => {
              const added = records.some((record) =>
                [...record.addedNodes].some((node) => node.textContent?.includes(marker)),
              );
              if (!added) return;
              clearTimeout(timer);
              observer.disconnect();
              // two frames: the one that draws the rows has run
              requestAnimationFrame(() => requestAnimationFrame(() => done()));
            });
            observer.observe(document.body, { childList: true, subtree: true });
          });
        },
        rowMarker((pageNumber - 1) * pageSize),
      );
      const before = await work();
      await release(pageNumber);
      await page.evaluate(() => (window as unknown as { benchDrawn: Promise<void> }).benchDrawn);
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
      // one page's figure moves with the machine: each is the median of three neighbours
      appendPage2Ms: median(costs.slice(2, 5)),
      appendLastMs: median(costs.slice(Math.max(2, lastPage - 2), lastPage + 1)),
      lastPage,
      mountedRows,
      totalRows: lastPage * pageSize,
    };
  } finally {
    await context.close();
  }
}

/** Polls `condition` every 20 ms until it holds or `timeoutMs` has passed. */
async function waitUntil(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition() && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 20));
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

/*
 * Runs the benchmarks one after another against a single demo API and a single browser, collects a
 * row of figure, app value, baseline value and ratio for each, and prints them as a Markdown table
 * at the end. BENCH_ONLY narrows the run: "decoding" stops after the decoding rows, while
 * "startup" leaves out decoding, lists, requests and the Android bundles. The start-up step comes
 * before lists and requests because it builds the web export that they are served from.
 */
import { mkdirSync } from 'node:fs';

import { measureAndroidBundles } from './android-bundle';
import { decodeCases } from './decode-cases';
import { measureDecoding } from './decoding';
import { listCases } from './list-cases';
import { listPages, measureList } from './lists';
import { measureRequests } from './requests';
import { measureStartup, servedAppCopy, startBenchApi, startRuns } from './startup';
import { kb, launchChromium, ratio, workDir } from './support';
import { startStaticServer } from '../server/static-server';

/**
 * `npm run bench`: each figure against its baseline measured in the same run. It reports and
 * never fails on a figure; BENCH_SKIP_EXPORT=1 reuses the last exports.
 */
async function main(): Promise<void> {
  // The exports and served copies are written below this folder; recursive also lets it exist
  // already.
  mkdirSync(workDir, { recursive: true });
  const skipExport = process.env.BENCH_SKIP_EXPORT === '1';
  const api = await startBenchApi();
  const browser = await launchChromium();
  const rows: [string, string, string, string][] = [];
  try {
    if (process.env.BENCH_ONLY !== 'startup') {
      for (const figure of await measureDecoding(api, decodeCases)) {
        rows.push([
          `Decoding a ${figure.name} (${figure.rows} rows) against JSON.parse alone`,
          `${figure.decodeUs.toFixed(1)} µs`,
          `${figure.parseUs.toFixed(1)} µs`,
          ratio(figure.decodeUs, figure.parseUs),
        ]);
      }
    }
    // Returning from inside the try still runs the finally block, so the browser and the API are
    // closed.
    if (process.env.BENCH_ONLY === 'decoding') return printTable(rows);
    const startup = await measureStartup(browser, api, skipExport);
    if (process.env.BENCH_ONLY !== 'startup') {
      // Needs the app's export on disk, from measureStartup or an earlier run. The copy is made
      // afresh in the folder measureStartup served from, whose servers are closed by now. Port 0
      // lets the system pick a free port, read back through web.origin.
      const web = await startStaticServer(servedAppCopy(api.baseUrl), 0, '127.0.0.1');
      for (const list of listCases) {
        const figure = await measureList(browser, web.origin, api, list);
        rows.push([
          `Appending page ${figure.lastPage} of ${listPages} to the ${figure.name} against page 2 (main-thread work, medians of pages 2–4 and ${figure.lastPage - 2}–${figure.lastPage})`,
          `${Math.round(figure.appendLastMs)} ms`,
          `${Math.round(figure.appendPage2Ms)} ms`,
          ratio(figure.appendLastMs, figure.appendPage2Ms),
        ]);
        // Shows how much of the list stays in the document: with all 50 pages of 20 rows the total
        // is 1000, and 40 mounted rows would be set against that.
        rows.push([
          `Rows mounted in the ${figure.name} at the end of ${figure.totalRows}`,
          String(figure.mountedRows),
          String(figure.totalRows),
          ratio(figure.mountedRows, figure.totalRows),
        ]);
      }
      for (const figure of await measureRequests(browser, web.origin, api)) {
        rows.push([
          `Requests sent: ${figure.flow}`,
          String(figure.sent),
          String(figure.required),
          ratio(figure.sent, figure.required),
        ]);
      }
      await web.close();
    }
    // The app's sizes are compared twice, since the glyph map alone changes how large the blank
    // app is.
    const bundles = [
      ["the blank app without the toolkit's default icon glyph map", startup.blankWithoutIcons],
      ['the blank app as it ships (with that glyph map)', startup.blank],
    ] as const;
    for (const [baseline, blank] of bundles) {
      rows.push([
        `JS loaded at start, gzip, against ${baseline}`,
        kb(startup.app.initial.gzip),
        kb(blank.initial.gzip),
        ratio(startup.app.initial.gzip, blank.initial.gzip),
      ]);
      rows.push([
        `JS in all (${startup.app.fileCount} files), gzip, against ${baseline}`,
        kb(startup.app.all.gzip),
        kb(blank.all.gzip),
        ratio(startup.app.all.gzip, blank.all.gzip),
      ]);
    }
    // BENCH_ONLY=startup: the web start-up and bundle figures only, without the Android exports
    if (process.env.BENCH_ONLY !== 'startup') {
      const android = await measureAndroidBundles(skipExport);
      rows.push([
        'Android bundle (Hermes bytecode), uncompressed',
        kb(android.app.bytes),
        kb(android.blank.bytes),
        ratio(android.app.bytes, android.blank.bytes),
      ]);
    }
    // "as const" keeps the keys as literal types, so each can index both sets of start times
    // below.
    const starts = [
      ['the wallet caption', 'captionMs'],
      ['the first contentful paint', 'firstPaintMs'],
    ] as const;
    for (const [until, key] of starts) {
      rows.push([
        `Cold start to ${until} against the same-work app, CPU 4x slower (median of ${startRuns})`,
        `${Math.round(startup.appStart[key])} ms`,
        `${Math.round(startup.sameWork[key])} ms`,
        ratio(startup.appStart[key], startup.sameWork[key]),
      ]);
    }
  } finally {
    // The browser goes first, so that no open page is left calling an API that has closed.
    await browser.close();
    await api.close();
  }
  printTable(rows);
}

function printTable(rows: [string, string, string, string][]): void {
  const header: [string, string, string, string] = ['Figure', 'App', 'Baseline', 'Ratio'];
  // Header, divider and rows take the same path and need four cells each. Cells are joined as they
  // are, so their text must not contain a vertical bar.
  const lines = [header, ['---', '---', '---', '---'], ...rows].map(
    (cells) => `| ${cells.join(' | ')} |`,
  );
  console.log(lines.join('\n'));
}

// Reached when a step throws, not when a ratio is poor. Setting exitCode rather than calling
// process.exit lets pending output be written.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

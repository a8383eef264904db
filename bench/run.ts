/*
 * Runs the benchmarks in sequence against one demo API and one Chromium, and prints their figures
 * as a single table. Each measurement returns plain numbers, which `main` turns into six-cell
 * rows: label, app, baseline, ratio, goal and verdict. `BENCH_ONLY` narrows the run by skipping
 * blocks or by returning early with the rows gathered so far. The exports have to exist before the
 * steps that serve or scan them, so the building steps come first unless `BENCH_SKIP_EXPORT` is 1.
 */
import { mkdirSync } from 'node:fs';

import { androidAppDist, measureAndroidBundles } from './android-bundle';
import { loadBundledDecodeCases, measureDecoding } from './decoding';
import { measureIconFont } from './icon-font';
import { listCases } from './list-cases';
import { listPages, measureList } from './lists';
import { measureRequests } from './requests';
import { measureFlings, measureScreens, screenRuns } from './screens';
import {
  appDist,
  buildWebExports,
  listWorkDist,
  measureStartup,
  serveApp,
  serveWithApi,
  startBenchApi,
  startRuns,
} from './startup';
import { kb, launchChromium, ratio, workDir } from './support';

/**
 * `npm run bench`: each figure against its baseline measured in the same run. It reports and
 * never fails on a figure; BENCH_SKIP_EXPORT=1 reuses the last exports.
 */
async function main(): Promise<void> {
  mkdirSync(workDir, { recursive: true });
  const skipExport = process.env.BENCH_SKIP_EXPORT === '1';
  // Started before any branch, because decoding, start-up, screens, lists and requests all take
  // this server.
  const api = await startBenchApi();
  const browser = await launchChromium();
  const rows: Row[] = [];
  try {
    if (process.env.BENCH_ONLY !== 'startup') {
      for (const figure of await measureDecoding(api, await loadBundledDecodeCases())) {
        // The goal is judged on the ratio, not on the time: 13 µs against 10 µs is 1.3 and passes
        // the limit of 1.4.
        rows.push([
          `Decoding a ${figure.name} (${figure.rows} rows) against JSON.parse alone`,
          `${figure.decodeUs.toFixed(1)} µs`,
          `${figure.parseUs.toFixed(1)} µs`,
          ratio(figure.decodeUs, figure.parseUs),
          ...atMost(figure.decodeUs / figure.parseUs, 1.4, 'x'),
        ]);
      }
    }
    // A return inside the `try` still goes through `finally`, so the browser and the API are
    // closed on the early exits too.
    if (process.env.BENCH_ONLY === 'decoding') return printTable(rows);
    // BENCH_ONLY=screens: the screen visits and the flings only
    // BENCH_ONLY=flings: the flings only
    const onlyFlings = process.env.BENCH_ONLY === 'flings';
    const onlyScreens = onlyFlings || process.env.BENCH_ONLY === 'screens';
    // `measureStartup`, which is handed `skipExport`, does not run in these modes, so the web
    // exports are built here.
    if (onlyScreens && !skipExport) await buildWebExports();
    const startup = onlyScreens ? undefined : await measureStartup(browser, api, skipExport);
    if (process.env.BENCH_ONLY !== 'startup') {
      const web = await serveApp(api);
      const listWork = await serveWithApi(listWorkDist, 'list-work-web', api);
      // The API is addressed through the web server's own origin. A browser sends no CORS
      // preflight for same-origin requests, which is what the zero goals below check.
      const stack = {
        webOrigin: web.origin,
        apiBaseUrl: `${web.origin}/api`,
        serverOrigin: api.origin,
      };
      if (!onlyFlings) {
        console.log(`Screen visits: ${screenRuns} runs of each ...`);
        const visits = await measureScreens(browser, stack, listWork.origin);
        for (const screen of visits.screens) {
          const isProducts = screen.name.startsWith('product list');
          const request =
            screen.requestMs === undefined
              ? ''
              : `, its request leaves at ${Math.round(screen.requestMs)} ms`;
          // The product list alone has a baseline, so it is judged by ratio: 320 ms against 300 ms
          // is about 1.07, within 1.1. The other screens leave baseline and ratio empty and must
          // stay under a fixed 250 ms.
          rows.push([
            `Tap to the first row drawn: ${screen.name} (script ${Math.round(screen.scriptMs)} ms${request}), CPU 4x slower (median of ${screenRuns})`,
            `${Math.round(screen.drawnMs)} ms`,
            isProducts ? `${Math.round(visits.baseline.drawnMs)} ms` : '',
            isProducts ? ratio(screen.drawnMs, visits.baseline.drawnMs) : '',
            ...(isProducts
              ? atMost(screen.drawnMs / visits.baseline.drawnMs, 1.1, 'x')
              : below(screen.drawnMs, 250, ' ms')),
          ]);
        }
        rows.push([
          'CORS preflights sent in every screen visit',
          String(visits.preflights),
          '0',
          '',
          ...atMost(visits.preflights, 0, ''),
        ]);
      }
      for (const fling of await measureFlings(browser, stack)) {
        rows.push([
          `Flinging the ${fling.name} for 5 s, CPU 4x slower: ${fling.fps.toFixed(0)} fps, worst frame ${Math.round(fling.worstMs)} ms; frames over 100 ms`,
          String(fling.over100),
          '0',
          '',
          ...atMost(fling.over100, 0, ''),
        ]);
        rows.push([
          `Flinging the ${fling.name}: frames over 50 ms`,
          String(fling.over50),
          '',
          '',
          ...atMost(fling.over50, 2, ''),
        ]);
        rows.push([
          `Flinging the ${fling.name}: CORS preflights sent`,
          String(fling.preflights),
          '0',
          '',
          ...atMost(fling.preflights, 0, ''),
        ]);
      }
      // The list baseline is needed for the screen visits only; `web` stays open for the lists and
      // the request counts.
      await listWork.close();
      if (onlyScreens) {
        await web.close();
        return printTable(rows);
      }
      for (const list of listCases) {
        const figure = await measureList(browser, web.origin, api, list);
        // `lastPage` is below `listPages` when the list stopped asking for more, so the label
        // names the page really reached. The two empty cells mean the row is reported without a
        // goal.
        rows.push([
          `Appending page ${figure.lastPage} of ${listPages} to the ${figure.name} against page 2 (main-thread work, medians of pages 2–4 and ${figure.lastPage - 2}–${figure.lastPage})`,
          `${Math.round(figure.appendLastMs)} ms`,
          `${Math.round(figure.appendPage2Ms)} ms`,
          ratio(figure.appendLastMs, figure.appendPage2Ms),
          '',
          '',
        ]);
        // A low ratio means the list keeps few rows mounted: 100 of 1000 would be a tenth.
        rows.push([
          `Rows mounted in the ${figure.name} at the end of ${figure.totalRows}`,
          String(figure.mountedRows),
          String(figure.totalRows),
          ratio(figure.mountedRows, figure.totalRows),
          '',
          '',
        ]);
      }
      for (const figure of await measureRequests(browser, web.origin, api)) {
        // One request too many already misses the goal: 5 sent where 4 are required is 1.25.
        rows.push([
          `Requests sent: ${figure.flow}`,
          String(figure.sent),
          String(figure.required),
          ratio(figure.sent, figure.required),
          ...atMost(figure.sent / figure.required, 1, 'x'),
        ]);
      }
      await web.close();
    }
    // The modes that leave `startup` undefined have returned above; this check narrows the type
    // for the rows below.
    if (startup === undefined) return printTable(rows);
    const bundles = [
      ["the blank app without the toolkit's default icon glyph map", startup.blankWithoutIcons],
      ['the blank app as it ships (with that glyph map)', startup.blank],
    ] as const;
    // The order of `bundles` matters: only the entry at index 0 gets a goal and a verdict, the
    // other one just shows its ratio.
    for (const [index, [baseline, blank]] of bundles.entries()) {
      // the build without the glyph map is the fair baseline: the app replaces that family
      const budget = (value: number, goal: number) =>
        index === 0 ? atMost(value, goal, 'x') : (['', ''] as const);
      rows.push([
        `JS loaded at start, gzip, against ${baseline}`,
        kb(startup.app.initial.gzip),
        kb(blank.initial.gzip),
        ratio(startup.app.initial.gzip, blank.initial.gzip),
        ...budget(startup.app.initial.gzip / blank.initial.gzip, 1.3),
      ]);
      rows.push([
        `JS in all (${startup.app.fileCount} files), gzip, against ${baseline}`,
        kb(startup.app.all.gzip),
        kb(blank.all.gzip),
        ratio(startup.app.all.gzip, blank.all.gzip),
        ...budget(startup.app.all.gzip / blank.all.gzip, 1.5),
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
        '',
        '',
      ]);
      // Comes after `measureAndroidBundles`, which fills `androidAppDist` unless the export is
      // skipped.
      for (const [where, dist] of [
        ['the web export', appDist],
        ["the Android export's assets", androidAppDist],
      ] as const) {
        const font = measureIconFont(dist);
        // The verdict is about the glyphs, not the size: it passes when the shipped code points
        // are exactly the listed ones.
        rows.push([
          `Icon font in ${where}, against the family's whole font; holds the glyph list only`,
          `${(font.bytes / 1024).toFixed(1)} KB`,
          `${(font.fullBytes / 1024).toFixed(1)} KB`,
          ratio(font.bytes, font.fullBytes),
          'the glyphs drawn',
          verdict(font.holdsTheGlyphList),
        ]);
      }
    }
    // The middle entry is the key read from both start-up results; `as const` keeps it a literal
    // so that it can index them. The number is the highest ratio allowed, so 1.2 lets the app take
    // 20% longer.
    const starts = [
      ['the wallet caption', 'captionMs', 1.2],
      ['the first contentful paint', 'firstPaintMs', 1.15],
    ] as const;
    for (const [until, key, goal] of starts) {
      rows.push([
        `Cold start to ${until} against the same-work app, CPU 4x slower (median of ${startRuns})`,
        `${Math.round(startup.appStart[key])} ms`,
        `${Math.round(startup.sameWork[key])} ms`,
        ratio(startup.appStart[key], startup.sameWork[key]),
        ...atMost(startup.appStart[key] / startup.sameWork[key], goal, 'x'),
      ]);
    }
  } finally {
    await browser.close();
    await api.close();
  }
  // Reached only when nothing threw, so a failed run prints its error and no partial table.
  printTable(rows);
}

/** Figure, app, baseline, ratio, goal, whether it is met */
type Row = [string, string, string, string, string, string];

const verdict = (met: boolean) => (met ? 'pass' : 'FAIL');
/**
 * Inclusive, and judged on the unrounded value, so a goal of 0 is met by exactly 0.
 */
const atMost = (value: number, goal: number, unit: string): [string, string] => [
  `≤ ${goal}${unit}`,
  verdict(value <= goal),
];
/**
 * Strict, unlike `atMost`: 250 misses a goal of 250, while 249.7 meets it although its cell shows
 * 250 ms.
 */
const below = (value: number, goal: number, unit: string): [string, string] => [
  `< ${goal}${unit}`,
  verdict(value < goal),
];

/**
 * Prints a Markdown table. Cells are joined as they are, so a label containing a pipe would split
 * its row.
 */
function printTable(rows: Row[]): void {
  const header: Row = ['Figure', 'App', 'Baseline', 'Ratio', 'Goal', 'Met'];
  const lines = [header, header.map(() => '---'), ...rows].map(
    (cells) => `| ${cells.join(' | ')} |`,
  );
  console.log(lines.join('\n'));
}

// Only a thrown error makes the exit code 1; a FAIL cell leaves it alone. Setting `exitCode`
// instead of calling `process.exit` lets pending output finish.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

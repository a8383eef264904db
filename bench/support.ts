/*
 * Shared steps for benchmark scripts: export an Expo project to the web, weigh its JS, start
 * Chromium, and turn samples into medians and printable figures. The export must finish before its
 * sizes are read, since bundleSizes reads index.html and the script folder from disk. Child
 * processes report failure as a code with their output, which exportWeb turns into an error.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/support/chromium';

export const projectRoot = join(__dirname, '..');
export const workDir = join(projectRoot, 'bench-artifacts');

/** Builds the web export of the Expo project in `projectDir` into `outDir`. */
export async function exportWeb(
  projectDir: string,
  outDir: string,
  env: Record<string, string>,
): Promise<void> {
  // Later spreads win, so a caller's `env` can override both the inherited environment and CI.
  const { code, output } = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    projectDir,
    { ...process.env, CI: '1', ...env },
  );
  if (code !== 0) throw new Error(`export of ${projectDir} failed:\n${output.slice(-3000)}`);
}

/** The JS files of an export: every one, and the ones index.html loads before the first frame. */
export function bundleSizes(distDir: string) {
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  // Each file is gzipped on its own, so the total is a sum of separately compressed files, not one
  // archive.
  const sizeOf = (names: string[]) =>
    names.reduce(
      (sum, name) => {
        const bytes = readFileSync(join(jsDir, name));
        return {
          raw: sum.raw + bytes.length,
          gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length,
        };
      },
      { raw: 0, gzip: 0 },
    );
  // A script is initial when its file name appears anywhere in index.html; the rest count only in
  // `all`.
  const initial = files.filter((name) => html.includes(name));
  return { initial: sizeOf(initial), all: sizeOf(files), fileCount: files.length };
}

export async function launchChromium(): Promise<Browser> {
  const found = findChromium();
  if ('error' in found) throw new Error(found.error);
  return chromium.launch({ executablePath: found.path, headless: true, args: chromiumArgs });
}

export function median(values: number[]): number {
  // Sorts a copy, leaving the caller's array alone, and by number: the default sort would put 10
  // before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // [4, 1, 3, 2] sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5; an empty array gives NaN.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ratio = (value: number, baseline: number) => (value / baseline).toFixed(2) + 'x';
export const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;

/**
 * Looks at files at any depth and ignores folder times; with no files the result is 0.
 */
export function newestMtime(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile())
      newest = Math.max(newest, statSync(join(entry.parentPath, entry.name)).mtimeMs);
  }
  return newest;
}

function run(
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
): Promise<{ code: number; output: string }> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    // A command that cannot start resolves with code 1, so callers check one result; a later
    // `close` changes nothing, as a promise settles once.
    child.on('error', (error) => done({ code: 1, output: String(error) }));
    // `code` is null when a signal ended the process, which counts as failure.
    child.on('close', (code) =>
      done({ code: code ?? 1, output: Buffer.concat(chunks).toString() }),
    );
  });
}

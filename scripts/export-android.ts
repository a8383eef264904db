import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Builds what Android runs: the Hermes bytecode bundle of a release export, without an Android
 * SDK. A module that exists only for the web, or code Hermes cannot compile, fails it here
 * rather than on a device. `npm test` runs it; the bench reads the bundle's size.
 */

const projectRoot = join(__dirname, '..');
export const androidWorkDir = join(projectRoot, 'android-artifacts');

/** A release base: the build is checked as it ships, with no demo server in it. */
export const releaseApiBase = 'https://api.example.com/api';

/** The local demo server, which only development builds fall back to. */
const demoApiHost = '127.0.0.1:8787';

/** The first bytes of every Hermes bytecode file (its magic number, little-endian). */
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

export type AndroidBundle = { path: string; bytes: number; gzipBytes: number };

/**
 * Exports the Expo project in `projectDir` for Android into `outDir`. Metro keeps its cache in a
 * directory of the build's own (`metroTmp`): it does not notice a changed `EXPO_PUBLIC_*` value.
 */
export async function exportAndroid(
  projectDir: string,
  outDir: string,
  env: Record<string, string>,
): Promise<void> {
  if (env.TMPDIR) mkdirSync(env.TMPDIR, { recursive: true });
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', outDir],
      { cwd: projectDir, env: { ...process.env, CI: '1', ...env } },
    );
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0) {
    throw new Error(`Android export of ${projectDir} failed:\n${output.join('').slice(-4000)}`);
  }
}

/** The one bundle of an Android export, checked to be Hermes bytecode. */
export function androidBundle(distDir: string): AndroidBundle {
  const jsDir = join(distDir, '_expo', 'static', 'js', 'android');
  const names = readdirSync(jsDir).filter((name) => name.endsWith('.hbc'));
  if (names.length !== 1) {
    throw new Error(`expected one Hermes bundle in ${jsDir}, found: ${names.join(', ') || 'none'}`);
  }
  const path = join(jsDir, names[0]);
  const bytes = readFileSync(path);
  if (!bytes.subarray(0, hermesMagic.length).equals(hermesMagic)) {
    throw new Error(`${path} is not Hermes bytecode`);
  }
  return { path, bytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 9 }).length };
}

async function main(): Promise<void> {
  const outDir = join(androidWorkDir, 'dist');
  console.log('Android export (Hermes bytecode, release base URL) ...');
  const started = Date.now();
  await exportAndroid(projectRoot, outDir, {
    EXPO_PUBLIC_API_BASE_URL: releaseApiBase,
    TMPDIR: join(androidWorkDir, 'metro-tmp'),
  });
  const bundle = androidBundle(outDir);
  // the base is inlined at build time; a bundle without it would talk to no server
  const code = readFileSync(bundle.path);
  if (!code.includes(releaseApiBase)) {
    throw new Error(`${bundle.path} does not contain the API base it was built with`);
  }
  // a release build talks to its configured server only, never to a development fallback
  if (code.includes(demoApiHost)) {
    throw new Error(`${bundle.path} still holds the demo server's address ${demoApiHost}`);
  }
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  console.log(
    `Android bundle: ${mb(bundle.bytes)} (${mb(bundle.gzipBytes)} gzip), ` +
      `built in ${Math.round((Date.now() - started) / 1000)} s`,
  );
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}

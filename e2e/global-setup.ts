import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

import { startDemoServer, type DemoServer } from '../server/create-demo-server';
import { startStaticServer, type StaticServer } from '../server/static-server';
import { findChromium } from './support/chromium';
import { demoOtpCode } from './support/constants';
import {
  exclusiveStacks,
  stackLock,
  stacksEnvKey,
  type Stack,
  type Stacks,
} from './support/stacks';

const projectRoot = resolve(__dirname, '..');
const artifactsDir = join(projectRoot, 'e2e-artifacts');
const distDir = join(artifactsDir, 'dist');
/**
 * The API base the export is built with. Metro keeps transformed files in a cache that does not
 * notice a changed EXPO_PUBLIC_* value, so a base that changed between builds (the servers get a
 * new port every run) could survive in the bundle. The export therefore always gets this one
 * fixed base, with a Metro cache of its own, and each served copy has it swapped for a live one.
 */
const buildApiBase = 'http://e2e-api-base.invalid/api';
const metroTmpDir = join(artifactsDir, 'metro-tmp');

/**
 * Starts what the flows run against, and returns the teardown that stops it all:
 * - the shared stack: one demo server and a copy of the web export pointed at it, used by every
 *   flow that keeps to its own phone number;
 * - the isolated stack: a second demo server with a copy of the export pointed at it, for the
 *   flows that revoke every token or count every request (they run one after another);
 * - the chaos stack: a third one for the chaos run, whose faults hit the whole server.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const chromium = findChromium();
  if ('error' in chromium) throw new Error(chromium.error);

  for (const name of exclusiveStacks) rmSync(stackLock(name), { recursive: true, force: true });
  const running: { close(): Promise<void> }[] = [];
  const stopAll = async () => {
    await Promise.allSettled(running.reverse().map((server) => server.close()));
  };
  try {
    const sharedApi = await startApi(running);
    const isolatedApi = await startApi(running);
    const chaosApi = await startApi(running);

    await prepareExport();
    const sharedWeb = await startWeb('web-shared', sharedApi, running);
    const isolatedWeb = await startWeb('web-isolated', isolatedApi, running);
    const chaosWeb = await startWeb('web-chaos', chaosApi, running);

    const stacks: Stacks = {
      shared: stackOf(sharedApi, sharedWeb),
      isolated: stackOf(isolatedApi, isolatedWeb),
      chaos: stackOf(chaosApi, chaosWeb),
    };
    process.env[stacksEnvKey] = JSON.stringify(stacks);
    writeFileSync(join(artifactsDir, 'stacks.json'), `${JSON.stringify(stacks, null, 2)}\n`);
    console.log(
      `Browser tests: ${chromium.path}; app ${stacks.shared.webOrigin}, API ${stacks.shared.apiBaseUrl}`,
    );
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}

async function startApi(running: { close(): Promise<void> }[]): Promise<DemoServer> {
  const server = await startDemoServer({
    port: 0,
    testMode: true,
    otpCode: demoOtpCode,
    quiet: true,
    // every flow signs in from 127.0.0.1
    smsSendsPerAddress: 10_000,
  });
  running.push(server);
  return server;
}

/**
 * Serves a copy of the export with the API forwarded under its /api, as the demo does: the app
 * and its API share one origin, so the browser sends no CORS preflight.
 */
async function startWeb(
  name: string,
  api: DemoServer,
  running: { close(): Promise<void> }[],
): Promise<StaticServer> {
  const dir = join(artifactsDir, name);
  mkdirSync(dir, { recursive: true });
  const server = await startStaticServer(dir, 0, '127.0.0.1', api.origin);
  running.push(server);
  servedCopy(dir, apiBaseOf(server));
  return server;
}

const apiBaseOf = (web: StaticServer) => `${web.origin}/api`;

function stackOf(api: DemoServer, web: StaticServer): Stack {
  return { webOrigin: web.origin, apiBaseUrl: apiBaseOf(web), serverOrigin: api.origin };
}

/** Builds the web export, unless E2E_SKIP_EXPORT=1 and one exists. */
async function prepareExport(): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  if (process.env.E2E_SKIP_EXPORT === '1' && countInBundle(distDir, buildApiBase) > 0) {
    console.log('E2E_SKIP_EXPORT=1: reusing the web export in e2e-artifacts/dist');
    return;
  }
  console.log('Building the web export (npx expo export --platform web) ...');
  const started = Date.now();
  await exportWeb([]);
  if (countInBundle(distDir, buildApiBase) === 0) {
    // a cache entry from another base after all: build everything afresh once
    await exportWeb(['--clear']);
  }
  if (countInBundle(distDir, buildApiBase) === 0) {
    throw new Error(
      'The web export does not contain the API base it was built with: the app does not take ' +
        'its base URL from EXPO_PUBLIC_API_BASE_URL, so it cannot be pointed at the demo server.',
    );
  }
  console.log(`Web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

async function exportWeb(extraArgs: string[]): Promise<void> {
  mkdirSync(metroTmpDir, { recursive: true });
  const logFile = join(artifactsDir, 'export.log');
  const { code, output } = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir, ...extraArgs],
    { ...process.env, EXPO_PUBLIC_API_BASE_URL: buildApiBase, TMPDIR: metroTmpDir, CI: '1' },
  );
  writeFileSync(logFile, output);
  if (code !== 0) {
    const tail = output.split('\n').slice(-30).join('\n');
    throw new Error(`The web export failed (exit code ${code}); full log in ${logFile}:\n${tail}`);
  }
}

/**
 * A copy of the export whose requests go to this API base. The base is inlined into the bundle
 * as a text, so swapping that text is the same as building for the other base.
 */
function servedCopy(dir: string, apiBaseUrl: string): void {
  rmSync(dir, { recursive: true, force: true });
  cpSync(distDir, dir, { recursive: true });
  for (const file of textFiles(dir)) {
    const text = readFileSync(file, 'utf8');
    if (text.includes(buildApiBase)) writeFileSync(file, text.split(buildApiBase).join(apiBaseUrl));
  }
}

function countInBundle(dir: string, text: string): number {
  if (!existsSync(join(dir, 'index.html'))) return 0;
  return textFiles(dir).reduce(
    (sum, file) => sum + readFileSync(file, 'utf8').split(text).length - 1,
    0,
  );
}

function textFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html|json)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
): Promise<{ code: number; output: string }> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    const child = spawn(command, args, {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', (error) => done({ code: 1, output: String(error) }));
    child.on('close', (code) =>
      done({ code: code ?? 1, output: Buffer.concat(chunks).toString() }),
    );
  });
}

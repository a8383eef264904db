import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { reachableHost } from './core/http-kit';
import { startDemoServer } from './create-demo-server';
import { settingsFromEnv, signInHelp } from './settings';
import { startStaticServer } from './static-server';

const projectRoot = resolve(__dirname, '..');
const distDir = resolve(projectRoot, 'dist');
/** Written beside a finished build: what it was built from. */
const stampFile = join(distDir, '.demo-build');

/** Everything the web build is made from, besides node_modules (covered by the lock file). */
const buildInputs = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

/** A digest of the build's inputs and the API base it points at: equal means the same build. */
export function webBuildFingerprint(root: string, apiBaseUrl: string): string {
  const hash = createHash('sha256').update(apiBaseUrl);
  const files = buildInputs.flatMap((input) => filesUnder(join(root, input)));
  for (const file of files.sort()) {
    hash.update(`\0${relative(root, file)}\0`).update(readFileSync(file));
  }
  return hash.digest('hex');
}

function filesUnder(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Builds the web app against the demo server, then serves both: `npm run demo`. */
async function main(): Promise<void> {
  const options = settingsFromEnv();
  const host = options.host ?? '127.0.0.1';
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  if (!Number.isInteger(webPort) || webPort < 0) throw new Error('WEB_PORT must be a port number');

  const api = await startDemoServer(options);
  const reachable = reachableHost(host);
  // The app is served with the API forwarded under its own /api: one origin, so the browser sends
  // no CORS preflight before each new address. The API's own address still answers directly.
  mkdirSync(distDir, { recursive: true });
  const web = await startStaticServer(distDir, webPort, host, api.origin);
  const webOrigin = `http://${reachable}:${new URL(web.origin).port}`;
  const apiBaseUrl = `${webOrigin}/api`;
  console.log(`Demo distributor API: ${api.publicOrigin}/api (for the app: ${apiBaseUrl})`);

  const fingerprint = webBuildFingerprint(projectRoot, apiBaseUrl);
  const lastBuild = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : undefined;
  if (lastBuild === fingerprint && existsSync(join(distDir, 'index.html'))) {
    console.log('The web app is unchanged since its last build: serving dist/ as it is.');
  } else {
    try {
      await buildWebApp(apiBaseUrl);
    } catch (error) {
      await Promise.all([web.close(), api.close()]);
      throw error;
    }
    writeFileSync(stampFile, `${fingerprint}\n`);
  }

  const webUrl = `${webOrigin}/`;
  console.log('');
  console.log(`The app: ${webUrl}`);
  console.log(signInHelp(options));
  console.log('Press Ctrl+C to stop.');

  const stop = () => {
    Promise.all([web.close(), api.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

async function buildWebApp(apiBaseUrl: string): Promise<void> {
  console.log(`Building the web app against it (npx expo export --platform web) ...`);
  // a build that stops half way must not be taken for a finished one next time
  rmSync(stampFile, { force: true });
  // Metro keeps its cache between builds; its cache key includes the API base
  // (metro.config.js), so a build for another base does not reuse files of this one
  const exitCode = await new Promise<number>((done) => {
    const build = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
    });
    build.on('error', () => done(1));
    build.on('exit', (code) => done(code ?? 1));
  });
  if (exitCode !== 0) throw new Error(`the web build failed (exit code ${exitCode})`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { startDemoServer } from './create-demo-server';
import { reachableHost, settingsFromEnv, signInHelp } from './settings';
import { startStaticServer } from './static-server';

const projectRoot = resolve(__dirname, '..');

/** Builds the web app against the demo server, then serves both: `npm run demo`. */
async function main(): Promise<void> {
  const options = settingsFromEnv();
  const host = options.host ?? '127.0.0.1';
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  if (!Number.isInteger(webPort) || webPort < 0) throw new Error('WEB_PORT must be a port number');

  const api = await startDemoServer(options);
  const reachable = reachableHost(host);
  const apiBaseUrl = `http://${reachable}:${new URL(api.origin).port}/api`;
  console.log(`Demo distributor API: ${apiBaseUrl}`);
  console.log(`Building the web app against it (npx expo export --platform web) ...`);

  const exitCode = await new Promise<number>((done) => {
    // --clear: Metro's cache does not notice a changed EXPO_PUBLIC_API_BASE_URL and would keep
    // the address of an earlier build
    const build = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
      {
        cwd: projectRoot,
        stdio: 'inherit',
        env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
      },
    );
    build.on('error', () => done(1));
    build.on('exit', (code) => done(code ?? 1));
  });
  if (exitCode !== 0) {
    await api.close();
    throw new Error(`the web build failed (exit code ${exitCode})`);
  }

  const web = await startStaticServer(resolve(projectRoot, 'dist'), webPort, host);
  const webUrl = `http://${reachable}:${new URL(web.origin).port}/`;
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

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

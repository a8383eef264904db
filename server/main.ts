/*
 * Starts the demo server from the environment's settings, prints where and how to reach it, and
 * closes it on a signal. A failed start prints its message and exits with code 1.
 */
import { startDemoServer } from './create-demo-server';
import { settingsFromEnv, signInHelp } from './settings';

async function main(): Promise<void> {
  const options = settingsFromEnv();
  const server = await startDemoServer(options);
  console.log(`Demo distributor API: ${server.baseUrl}`);
  if (server.publicOrigin !== server.origin) {
    console.log(`From other devices, and in the links it answers: ${server.publicOrigin}/api`);
  }
  console.log(signInHelp(options));
  if (options.testMode) console.log(`Test endpoints are on at ${server.origin}/__test__/`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  // Once only: a second Ctrl+C during a slow close finds no handler and ends the process.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

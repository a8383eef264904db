import { reachableHost } from './core/http-kit';
import { startDemoServer } from './create-demo-server';
import { settingsFromEnv, signInHelp } from './settings';

async function main(): Promise<void> {
  const options = settingsFromEnv();
  const server = await startDemoServer(options);
  console.log(`Demo distributor API: ${server.baseUrl}`);
  const lanHost = reachableHost(options.host ?? '127.0.0.1');
  if (lanHost !== '127.0.0.1') {
    console.log(`From other devices: http://${lanHost}:${new URL(server.origin).port}/api`);
  }
  console.log(signInHelp(options));
  if (options.testMode) console.log(`Test endpoints are on at ${server.origin}/__test__/`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

import { resolve } from 'node:path';

/**
 * One running copy of the system under test: the demo server and the web build that talks to it.
 * "shared" serves every flow that isolates itself by phone number; "isolated" serves the flows
 * that change the whole server (revoking every token, counting requests), one at a time.
 */
export type Stack = {
  /** where the web build is served */
  webOrigin: string;
  /** the API base the web build was built for, ending in "/api" */
  apiBaseUrl: string;
  /** the demo server's origin, home of the /__test__/ endpoints */
  serverOrigin: string;
};

export type StackName = 'shared' | 'isolated';

export type Stacks = Record<StackName, Stack>;

/** Held by the flow that has the isolated stack; global setup removes one left by a killed run. */
export const isolatedStackLock = resolve(
  __dirname,
  '..',
  '..',
  'e2e-artifacts',
  'isolated-stack.lock',
);

/** Global setup publishes the stacks to the test workers through this variable. */
export const stacksEnvKey = 'E2E_STACKS';

export function readStacks(env: NodeJS.ProcessEnv = process.env): Stacks {
  const raw = env[stacksEnvKey];
  if (!raw) {
    throw new Error(
      `${stacksEnvKey} is not set: run the browser tests with \`npx playwright test\`, whose ` +
        'global setup starts the servers.',
    );
  }
  return JSON.parse(raw) as Stacks;
}

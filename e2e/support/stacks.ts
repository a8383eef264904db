import { resolve } from 'node:path';

/**
 * One running copy of the system under test: the demo server and the web build that talks to it.
 * "shared" serves every flow that isolates itself by phone number; "isolated" serves the flows
 * that change the whole server (revoking every token, counting requests), one at a time; "chaos"
 * serves the chaos run, whose faults act on the whole server for a minute or so, so that it holds
 * up no other flow.
 */
export type Stack = {
  /** where the web build is served */
  webOrigin: string;
  /** the API base the web build was built for, ending in "/api" */
  apiBaseUrl: string;
  /** the demo server's origin, home of the /__test__/ endpoints */
  serverOrigin: string;
};

export type StackName = 'shared' | 'isolated' | 'chaos';

export type Stacks = Record<StackName, Stack>;

/** The stacks a flow has to itself, one flow at a time. */
export const exclusiveStacks: readonly StackName[] = ['isolated', 'chaos'];

/** Held by the flow that has this stack; global setup removes one left by a killed run. */
export const stackLock = (name: StackName) =>
  resolve(__dirname, '..', '..', 'e2e-artifacts', `${name}-stack.lock`);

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

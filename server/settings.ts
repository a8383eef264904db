/*
 * Turns environment variables into the demo server's options, and those options into the sign-in
 * hint. A blank number, host or code counts as unset, the password is taken untrimmed, and the two
 * flags need exactly "1".
 */
import type { DemoServerOptions } from './create-demo-server';

/** The demo server's settings from the environment (see README.md). */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): DemoServerOptions {
  const number = (name: string): number | undefined => {
    const raw = env[name]?.trim();
    // Undefined lets the caller's `??` default apply; "0" is a non-empty string, so it stays 0.
    if (!raw) return undefined;
    const value = Number(raw);
    // "1e3" passes as 1000, while "12.5", "-1" and "abc" (NaN) throw.
    if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number`);
    return value;
  };
  return {
    port: number('PORT') ?? 8787,
    host: env.HOST?.trim() || '127.0.0.1',
    otpCode: env.DEMO_OTP_CODE?.trim() || undefined,
    accessTtlSeconds: number('DEMO_ACCESS_TTL_SECONDS') ?? 900,
    testMode: env.DEMO_TEST_MODE === '1',
    password: env.DEMO_PASSWORD || undefined,
    logRequests: env.DEMO_LOG_REQUESTS === '1',
    publicOrigin: env.DEMO_PUBLIC_ORIGIN?.trim() || undefined,
    maxAccounts: number('DEMO_MAX_ACCOUNTS'),
  };
}

export function signInHelp(options: DemoServerOptions): string {
  const code = options.otpCode
    ? `the code is always ${options.otpCode}`
    : 'the code is printed here as "[demo] SMS code for ..."';
  return `Sign in with any mobile number of the form 09xxxxxxxxx (09121234567 has a filled-in profile); ${code}.`;
}

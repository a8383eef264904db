/*
 * Checks metro.config.js from outside, loading it in a fresh node process for each case and
 * reading the exit status, stderr or JSON on stdout. A separate process is needed because the
 * config reads its environment, and may throw, while it is being loaded.
 */
import { spawnSync } from 'node:child_process';

/** Loads the Metro config the way Expo does before it bundles, with the given environment. */
function loadMetroConfig(env: Record<string, string>) {
  // Works on a copy, so the test's own environment stays intact. Dropping the inherited address
  // keeps a value set on the machine from satisfying the cases that must run without one.
  const inherited = { ...process.env };
  delete inherited.EXPO_PUBLIC_API_BASE_URL;
  return spawnSync(process.execPath, ['-e', "require('./metro.config.js')"], {
    cwd: __dirname,
    env: { ...inherited, ...env },
    encoding: 'utf8',
  });
}

// each case starts node and loads Expo's Metro config, which takes seconds on a cold machine
jest.setTimeout(30_000);

describe('the API base URL of a build', () => {
  it.each([
    ['a release without the setting', { NODE_ENV: 'production' }, false],
    [
      'a release with a blank setting',
      { NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: ' ' },
      false,
    ],
    [
      'a release with the setting',
      { NODE_ENV: 'production', EXPO_PUBLIC_API_BASE_URL: 'https://a.example/api' },
      true,
    ],
    ['a development build without it', { NODE_ENV: 'development' }, true],
  ])('%s', (_case, env, builds) => {
    const result = loadMetroConfig(env);
    // The status alone would accept any crash as a refusal, so the message is checked as well.
    expect(result.status === 0).toBe(builds);
    if (!builds) expect(result.stderr).toContain('EXPO_PUBLIC_API_BASE_URL is not set');
  });
});

describe("axios' fetch adapter", () => {
  /** Where the config resolves `moduleName` imported from `origin`, on both platforms. */
  function resolve(moduleName: string, origin: string) {
    // The stub answers 'default', which marks every request the config passes on instead of
    // redirecting. JSON.stringify turns the arguments into quoted literals for the script.
    const script = `
      const config = require('./metro.config.js');
      const context = { originModulePath: ${JSON.stringify(origin)}, resolveRequest: () => 'default' };
      const resolved = ['android', 'web'].map((platform) =>
        config.resolver.resolveRequest(context, ${JSON.stringify(moduleName)}, platform));
      process.stdout.write(JSON.stringify(resolved));`;
    const result = spawnSync(process.execPath, ['-e', script], {
      cwd: __dirname,
      env: { ...process.env, NODE_ENV: 'development' },
      encoding: 'utf8',
    });
    // Checked before parsing, so a config that fails to load shows its own error, not a JSON one.
    expect(result.stderr).toBe('');
    return JSON.parse(result.stdout) as unknown[];
  }

  it("is a stand-in in axios' adapter list, and only there", () => {
    const adapters = `${__dirname}/node_modules/axios/lib/adapters/adapters.js`;
    for (const resolved of resolve('./fetch.js', adapters)) {
      expect(resolved).toEqual({
        type: 'sourceFile',
        filePath: `${__dirname}/src/core/network/no-fetch-adapter.ts`,
      });
    }
    const elsewhere = `${__dirname}/node_modules/some-package/index.js`;
    expect(resolve('./fetch.js', elsewhere)).toEqual(['default', 'default']);
  });
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * `expo start` brings tsconfig.json in line with what it wants on every start, rewriting the
 * whole file when anything differs: the tracked file must already be what it wants, or every
 * development start leaves the work tree changed. The app does not use typed routes, so Expo
 * removes their entries.
 */
function expoStartUpdates(tsConfig: object): string[] {
  const cli = require.resolve('@expo/cli/build/src/start/server/type-generation/tsconfig', {
    paths: [require.resolve('expo')],
  });
  const { getTSConfigRemoveUpdates } = jest.requireActual<{
    getTSConfigRemoveUpdates(config: object): { updates: Set<string> };
  }>(cli);
  return [...getTSConfigRemoveUpdates(tsConfig).updates];
}

it('tsconfig.json holds what a development start wants, so it has nothing to rewrite', () => {
  const appJson = JSON.parse(readFileSync(join(__dirname, 'app.json'), 'utf8'));
  expect(appJson.expo.experiments?.typedRoutes).toBeFalsy();
  const tsConfig = JSON.parse(readFileSync(join(__dirname, 'tsconfig.json'), 'utf8'));
  expect(expoStartUpdates(tsConfig)).toEqual([]);
});

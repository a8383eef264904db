/*
 * Exports the app and the blank app for Android one after the other, then reads the Hermes bundle
 * of each for comparison. With `skipExport` it reads what an earlier run left in the work
 * directory.
 */
import { join } from 'node:path';

import { projectRoot, workDir } from './support';
import {
  androidBundle,
  exportAndroid,
  releaseApiBase,
  type AndroidBundle,
} from '../scripts/export-android';

export const androidAppDist = join(workDir, 'android-app-dist');

/** The Hermes bundle Android runs, the app's against the blank app's. */
export async function measureAndroidBundles(
  skipExport: boolean,
): Promise<{ app: AndroidBundle; blank: AndroidBundle }> {
  const blankDist = join(workDir, 'android-blank-dist');
  if (!skipExport) {
    console.log('Building both Android exports ...');
    await exportAndroid(projectRoot, androidAppDist, {
      EXPO_PUBLIC_API_BASE_URL: releaseApiBase,
      TMPDIR: join(workDir, 'metro-android-app'),
    });
    // No API address is passed here, since the blank app sends no requests.
    await exportAndroid(join(projectRoot, 'bench', 'blank'), blankDist, {
      TMPDIR: join(workDir, 'metro-android-blank'),
    });
  }
  return { app: androidBundle(androidAppDist), blank: androidBundle(blankDist) };
}

import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Flags that keep a test browser quiet: no GPU, no update checks, no sync, no first-run UI. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const names = ['chromium', 'chromium-browser'];

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export type ChromiumLookup = { path: string } | { error: string };

/**
 * The system's Chromium: CHROMIUM_PATH when set, otherwise the first chromium on PATH. The
 * browser tests never download a browser of their own.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): ChromiumLookup {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) {
    if (isExecutableFile(configured)) return { path: configured };
    return {
      error:
        `CHROMIUM_PATH is set to "${configured}", which is not an executable file. ` +
        'Point it at a Chromium binary, or unset it to use the chromium on PATH.',
    };
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutableFile(candidate)) return { path: candidate };
    }
  }
  return {
    error:
      'The browser tests need Chromium, and none was found on PATH. Install it with ' +
      '`sudo apt-get install -y chromium`, or set CHROMIUM_PATH to a Chromium binary. ' +
      '(Do not run `playwright install`: these tests use the system browser.)',
  };
}

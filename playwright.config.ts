import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/support/chromium';

const chromium = findChromium();

/** Browser tests of whole flows: the web export in the system's Chromium against the demo server. */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'e2e-artifacts/results',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 3 : 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  globalTimeout: 900_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/support/failure-screenshots-reporter.ts']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      // global setup stops the run with install advice when there is none
      executablePath: 'path' in chromium ? chromium.path : undefined,
      args: chromiumArgs,
    },
  },
});

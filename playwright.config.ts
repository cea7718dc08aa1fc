import { defineConfig, devices } from '@playwright/test';

import { EDITION_URLS, SANDBOX_URL } from './e2e/ports';
import { findChromium } from './scripts/chromium.cjs';

const executablePath = findChromium();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  // Several runs share this machine's cores; assertions keep retrying that long before failing.
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: './node_modules/.bin/tsx sandbox/main.ts',
      url: `${SANDBOX_URL}/remote-config/`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
    {
      command: 'node e2e/serveEditions.mjs',
      url: EDITION_URLS.rutanda,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});

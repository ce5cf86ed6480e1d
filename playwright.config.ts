// End-to-end suite: the web export of the app in the system's headless Chromium at phone size,
// against the sandbox service. The global setup builds the export and starts both servers.
import { defineConfig } from '@playwright/test';

import { webUrl } from './e2e/support/env';
import { chromiumPath } from './scripts/serve-web.mjs';

export default defineConfig({
  testDir: './e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/support/global-setup.ts',
  // Every test steers the one sandbox (maintenance, faults, settings), so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // One more try on CI, where a shared, busy machine can stall a browser; a test that needed it
  // is still reported as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : [['list']],
  use: {
    baseURL: webUrl,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});

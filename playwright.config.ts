import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/findChromium';

// Each worker serves the web build (`npm run e2e` builds one; alone, `dist/`) from a stand-in
// of its own and sets `baseURL` to it: see e2e/helpers/test.ts, where journeys take `test` from.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'e2e-results',
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    headless: true,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      // Playwright gives every browser a fresh temporary profile; these keep Chromium
      // from calling home (the machines running this may have no outside network).
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      // Reps use the app on their phones: a phone-sized window that takes touches.
      name: 'phone',
      use: { viewport: { width: 390, height: 844 }, hasTouch: true },
    },
  ],
});

import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/findChromium';

// `npm run e2e` builds the app, starts the local server on a free port and passes
// its address; without it the journeys run against an `npm start` already running.
const baseURL = process.env.E2E_BASE_URL || 'http://127.0.0.1:8100';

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
    baseURL,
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

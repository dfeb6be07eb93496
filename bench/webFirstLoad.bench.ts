import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { startTestServer, type TestServer } from '../devapi/startTestServer';
import { findChromium } from '../e2e/findChromium';
import playwrightConfig from '../playwright.config';
import type { Figure, FigureSuite } from './figures';
import { exportAppWebBuild } from './web/exportAppWebBuild';
import { exportBlankWebApp } from './web/exportBlankWebApp';
import { firstLoadGzip } from './web/firstLoadGzip';
import { timeToVisible } from './web/timeToVisible';

const RUNS = 5;
const FIRST_LOAD_GOAL_KIB = 350;
const TIME_RATIO_GOAL = 1.5;

const kib = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * What a signed-out visitor's first visit costs: the JavaScript the web build's `index.html`
 * loads, and the time until the sign-in screen's e-mail field shows in headless Chromium,
 * against a blank Expo web app built from the same installed packages. Both are built afresh
 * in a temporary folder and served by the local stand-in server.
 */
export const figures: FigureSuite = {
  name: 'Web build, first visit',
  async measure(): Promise<Figure[]> {
    const workDir = mkdtempSync(path.join(os.tmpdir(), 'talvex-bench-web-'));
    const servers: TestServer[] = [];
    try {
      const appDist = path.join(workDir, 'app');
      await exportAppWebBuild(appDist);
      const blankDist = await exportBlankWebApp(path.join(workDir, 'blank'));

      const app = await startTestServer({ distDir: appDist, log: () => undefined });
      servers.push(app);
      const blank = await startTestServer({ distDir: blankDist, log: () => undefined });
      servers.push(blank);

      const browser = await chromium.launch({
        executablePath: findChromium(),
        args: playwrightConfig.use?.launchOptions?.args,
        headless: true,
      });
      const appTimes: number[] = [];
      const blankTimes: number[] = [];
      try {
        // One visit each first, not counted: the server's and the disk's caches, the browser's
        // own start-up.
        await timeToVisible(browser, blank.url, 'Email');
        await timeToVisible(browser, app.url, 'Email');
        for (let run = 0; run < RUNS; run += 1) {
          blankTimes.push(await timeToVisible(browser, blank.url, 'Email'));
          appTimes.push(await timeToVisible(browser, app.url, 'Email'));
        }
      } finally {
        await browser.close();
      }

      const appMs = median(appTimes);
      const blankMs = median(blankTimes);
      return [
        {
          name: 'first-load JavaScript',
          value: kib(firstLoadGzip(appDist)),
          unit: 'KiB gzip',
          goal: FIRST_LOAD_GOAL_KIB,
          detail: `a blank Expo web app: ${kib(firstLoadGzip(blankDist))} KiB gzip`,
        },
        {
          name: 'time to the e-mail field, to a blank app',
          value: Math.round((appMs / blankMs) * 100) / 100,
          unit: '×',
          goal: TIME_RATIO_GOAL,
          detail: `median of ${RUNS}: ${appMs.toFixed(0)} ms to ${blankMs.toFixed(0)} ms`,
        },
      ];
    } finally {
      await Promise.all(servers.map((server) => server.close()));
      rmSync(workDir, { recursive: true, force: true });
    }
  },
};

import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { startTestServer, type TestServer } from '../devapi/startTestServer';
import { findChromium } from '../e2e/findChromium';
import playwrightConfig from '../playwright.config';
import { readChunk } from '../scripts/readChunk';
import { untilTodayScripts } from '../scripts/untilTodayScripts';
import type { Figure, FigureSuite } from './figures';
import { exportAppWebBuild } from './web/exportAppWebBuild';
import { exportBlankWebApp } from './web/exportBlankWebApp';
import { firstLoadGzip } from './web/firstLoadGzip';
import { benchLogin, signInJourney, type SignInJourney } from './web/signInJourney';
import { timeToVisible } from './web/timeToVisible';

const RUNS = 7;
const FIRST_LOAD_GOAL_KIB = 350;
const UNTIL_TODAY_GOAL_KIB = 600;
/** The e-mail field, against a blank Expo web app's only field. */
const FIELD_RATIO_GOAL = 1.5;
/** Login → Today, against the same run's time to the e-mail field. */
const TODAY_RATIO_GOAL = 1.5;
/** Opening the call note, whose code came with the shell, against the field time. */
const CALL_NOTE_RATIO_GOAL = 0.3;

const kib = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;
const ratio = (value: number, base: number) => Math.round((value / base) * 100) / 100;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const gzipOf = (files: readonly string[]) =>
  files.reduce((sum, file) => sum + readChunk(file).gzip, 0);

/**
 * A first visit and a first sign-in in headless Chromium, each figure against a baseline of the
 * same run: the JavaScript of the first load and until Today; the time to the sign-in screen's
 * e-mail field against a blank Expo web app built from the same installed packages; Login →
 * Today and the opening of the call note against the app's own field time. Both apps are built
 * afresh in a temporary folder and served by the local stand-in server; the blank app and the
 * app's journeys alternate, and each figure is the median of the runs.
 */
export const figures: FigureSuite = {
  name: 'Web build: first visit, sign-in, first screens',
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
      const login = benchLogin(app.db);

      const browser = await chromium.launch({
        executablePath: findChromium(),
        args: playwrightConfig.use?.launchOptions?.args,
        headless: true,
      });
      const blankTimes: number[] = [];
      const journeys: SignInJourney[] = [];
      try {
        // One visit each first, not counted: the server's and the disk's caches, the browser's
        // own start-up.
        await timeToVisible(browser, blank.url, 'Email');
        await signInJourney(browser, app.url, login);
        for (let run = 0; run < RUNS; run += 1) {
          blankTimes.push(await timeToVisible(browser, blank.url, 'Email'));
          journeys.push(await signInJourney(browser, app.url, login));
        }
      } finally {
        await browser.close();
      }

      const blankMs = median(blankTimes);
      const fieldMs = median(journeys.map((journey) => journey.fieldMs));
      const todayMs = median(journeys.map((journey) => journey.loginToTodayMs));
      const callNoteMs = median(journeys.map((journey) => journey.callNoteMs));
      const fetched = journeys[0].scriptsUntilToday.map((script) => path.join(appDist, script));
      const shellGzip = gzipOf(untilTodayScripts(appDist)) - firstLoadGzip(appDist);
      return [
        {
          name: 'first-load JavaScript',
          value: kib(firstLoadGzip(appDist)),
          unit: 'KiB gzip',
          goal: FIRST_LOAD_GOAL_KIB,
          detail: `a blank Expo web app: ${kib(firstLoadGzip(blankDist))} KiB gzip`,
        },
        {
          name: 'JavaScript fetched until Today is drawn',
          value: kib(gzipOf(fetched)),
          unit: 'KiB gzip',
          goal: UNTIL_TODAY_GOAL_KIB,
          detail: `${fetched.length} scripts; after the first load ${kib(shellGzip)} KiB gzip (the shell and the shared chunk)`,
        },
        {
          name: 'time to the e-mail field, to a blank app',
          value: ratio(fieldMs, blankMs),
          unit: '×',
          goal: FIELD_RATIO_GOAL,
          detail: `median of ${RUNS}: ${fieldMs.toFixed(0)} ms to ${blankMs.toFixed(0)} ms`,
        },
        {
          name: 'Login → Today drawn, to the field time',
          value: ratio(todayMs, fieldMs),
          unit: '×',
          goal: TODAY_RATIO_GOAL,
          detail: `median of ${RUNS}: ${todayMs.toFixed(0)} ms`,
        },
        {
          name: 'opening the call note, to the field time',
          value: ratio(callNoteMs, fieldMs),
          unit: '×',
          goal: CALL_NOTE_RATIO_GOAL,
          detail: `median of ${RUNS}: ${callNoteMs.toFixed(0)} ms`,
        },
      ];
    } finally {
      await Promise.all(servers.map((server) => server.close()));
      rmSync(workDir, { recursive: true, force: true });
    }
  },
};

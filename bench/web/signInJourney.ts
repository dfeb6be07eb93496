import type { Browser } from 'playwright-core';

import type { Db } from '../../devapi/db/Db';
import { PHONE_VIEWPORT } from './timeToVisible';

const WITHIN_MS = 30_000;
/** How long a rep takes over the password, at the least: the app may use it to fetch code. */
const TYPING_PASSWORD_MS = 1_000;

export interface SignInJourney {
  /** From the start of navigation to the first frame showing the e-mail field. */
  fieldMs: number;
  /** From the press of "Login" to the first frame of Today with every figure and count drawn. */
  loginToTodayMs: number;
  /** From the press of the create menu's "Call Note" to the first frame showing the call note. */
  callNoteMs: number;
  /** The script files the page had fetched when Today was drawn, as paths of the server. */
  scriptsUntilToday: string[];
}

/**
 * Runs in the page before its scripts. Notes the first frame showing the e-mail field, and after
 * a press of "Login" (or of the call-note entry) the first frame in which its goal is drawn.
 * Plain text, so the page gets it as written and not as the TypeScript runner rewrote it.
 */
const NOTE_MARKS = `(() => {
  const marks = {};
  window.benchMarks = marks;
  const shows = (selector) => {
    const element = document.querySelector(selector);
    if (!element || element.closest('[aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const todayDrawn = () =>
    shows('[data-testid="territory-overview-card"]') &&
    document.querySelector('[data-testid="stat-skeleton-loader"]') === null &&
    document.querySelector('[data-testid="Tasks Stats count"]') !== null;
  // A frame's own time is when it began, which may be before the press it follows: after a
  // press the time is read in the frame, just before it is painted.
  const watch = (name, drawn, { frameTime = false, after } = {}) => {
    const onFrame = (time) => {
      if (drawn()) {
        marks[name] = frameTime ? time : performance.now();
        if (after) after();
      } else requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  };
  const scripts = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script')
      .map((entry) => new URL(entry.name).pathname);
  watch('field', () => shows('[data-testid="Email"]'), { frameTime: true });
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target?.closest('[data-testid="Login"]') && marks.login === undefined) {
        marks.login = event.timeStamp;
        watch('today', todayDrawn, {
          after: () => {
            marks.scriptsUntilToday = scripts();
          },
        });
      }
      if (target?.closest('[data-testid="fab-action-Call Note"]') && marks.callNoteAsked === undefined) {
        marks.callNoteAsked = event.timeStamp;
        watch('callNote', () => shows('[data-testid="call-note-modal"]'));
      }
    },
    true,
  );
})();`;

interface Marks {
  field?: number;
  login?: number;
  today?: number;
  callNoteAsked?: number;
  callNote?: number;
  scriptsUntilToday?: string[];
}

/** A sales rep of the stand-in's first company with the password it was seeded with. */
export function benchLogin(db: Db): { email: string; password: string } {
  for (const company of db.companies.values()) {
    for (const user of company.users) {
      const password = db.passwords.get(user.user_id);
      if (user.roles.includes('sales_rep') && password !== undefined) {
        return { email: user.email, password };
      }
    }
  }
  throw new Error('the stand-in has no sales rep with a password');
}

/**
 * A first visit as a rep makes it, in a fresh browser context (nothing cached): the sign-in
 * form, "Continue", the password, "Login", Today, then the call note from the create menu.
 */
export async function signInJourney(
  browser: Browser,
  url: string,
  login: { email: string; password: string },
): Promise<SignInJourney> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: NOTE_MARKS });
    await page.goto(url);
    const marks = () => page.evaluate(() => (window as { benchMarks?: Marks }).benchMarks ?? {});
    const until = (name: keyof Marks) =>
      page.waitForFunction((key) => (window as { benchMarks?: Marks }).benchMarks?.[key], name, {
        timeout: WITHIN_MS,
      });

    await page.getByTestId('Email').fill(login.email, { timeout: WITHIN_MS });
    await page.getByTestId('Continue').click();
    await page.getByTestId('Password').fill(login.password, { timeout: WITHIN_MS });
    await page.waitForTimeout(TYPING_PASSWORD_MS);
    await page.getByTestId('Login').click();
    await until('scriptsUntilToday');

    await page.getByTestId('fab').first().click({ timeout: WITHIN_MS });
    await page.getByTestId('fab-action-Call Note').click({ timeout: WITHIN_MS });
    await until('callNote');

    const noted = await marks();
    const need = (value: number | undefined, what: string) => {
      if (value === undefined) throw new Error(`the journey noted no ${what}`);
      return value;
    };
    return {
      fieldMs: need(noted.field, 'e-mail field'),
      loginToTodayMs: need(noted.today, 'Today') - need(noted.login, 'press of Login'),
      callNoteMs: need(noted.callNote, 'call note') - need(noted.callNoteAsked, 'call-note press'),
      scriptsUntilToday: noted.scriptsUntilToday ?? [],
    };
  } finally {
    await context.close();
  }
}

/*
 * Opens a table of screens at phone widths and fails when a text is cut off or drawn over another.
 * Each entry knows how to reach its screen and what to wait for there, and a second table says
 * which screens run at which size. The loops at the end turn each pairing into a test of its own.
 * Every test signs in afresh, so an entry's steps start from the screen shown after sign-in, not
 * from where another entry ended.
 */
import { expect, test, type Locator, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { accountPageCases } from '../devapi/db/seedAccountPageCases';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import { sampleRep, signInWithPassword } from './helpers/signIn';
import { textLayoutFaults } from './helpers/textLayoutFaults';

// The server starts from the same seed, so these are its records too.
const db = createDb();
const acme = db.companies.get('acme')!;
const rep = sampleRep(db, 'acme');
const { full } = accountPageCases(acme)!;
const pipeline = acme.pipelines[0];

failOnPageErrors();

/** The shown screens: those under another screen of a stack are hidden from assistive tech. */
const SHOWN = 'body';

interface NarrowScreen {
  name: string;
  /**
   * Names the screenshot and is also the key by which the wider size picks its screens, so a value
   * changed only here would silently drop that screen from the wider run.
   */
  file: string;
  /**
   * Must not return before the screen's own content is visible, because the layout is measured
   * once, without retries.
   */
  open: (page: Page) => Promise<void>;
  /** What else the screen must hold at this width. */
  check?: (page: Page) => Promise<void>;
}

/**
 * Playwright gives null for an element that is not visible; throwing here stops a check from
 * calculating with a missing box.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
};

const SCREENS: NarrowScreen[] = [
  {
    name: 'Today',
    file: 'today',
    // No navigation is needed: this is where sign-in lands, so it only waits for content.
    open: async (page) => {
      await expect(shown(page, 'churn-label-active').getByRole('button')).toBeVisible();
    },
  },
  {
    name: 'Accounts',
    file: 'accounts',
    open: async (page) => {
      await page.getByTestId('Accounts').click();
      await expect(shown(page, 'customer-0')).toBeVisible();
    },
  },
  {
    name: 'the account filters',
    file: 'account-filters',
    open: async (page) => {
      await page.getByTestId('Accounts').click();
      await shown(page, 'filter-button').getByTestId('Filter').click();
      await expect(page.getByText('Account details', { exact: true })).toBeVisible();
    },
    check: async (page) => {
      // The quick-filter chips keep clear of the heading under them.
      const chips = await boxOf(page.getByTestId('filter-quick-filters'));
      const heading = await boxOf(page.getByText('Account details', { exact: true }));
      // The gap runs from the chips' bottom edge to the heading's top. Chips at y 100 with height
      // 32 end at 132, so a heading at 140 passes and one at 139 fails.
      expect(heading.y - (chips.y + chips.height)).toBeGreaterThanOrEqual(8);
    },
  },
  {
    name: 'an account page',
    file: 'account-page',
    open: async (page) => {
      // The id is encoded so that a character such as "&" in it cannot end the query value early.
      await page.goto(`/accounts?customerID=${encodeURIComponent(full.customer_id)}`);
      await expect(shown(page, 'account-page').getByTestId('account-name')).toHaveText(full.name);
    },
  },
  {
    name: 'Search',
    file: 'search',
    open: async (page) => {
      await shown(page, 'Search').first().click();
      await expect(shown(page, 'search-screen')).toBeVisible();
    },
  },
  {
    name: 'Activity',
    file: 'activity',
    open: async (page) => {
      await page.getByTestId('Activity').click();
      await expect(shown(page, 'activity-page-Historical')).toBeVisible();
    },
  },
  {
    name: 'Tasks',
    file: 'tasks',
    open: async (page) => {
      await shown(page, 'Tasks').click();
      // Waits for a task's checkbox and not just the screen's frame, so there are rows to measure.
      await expect(shown(page, 'tasks-screen').getByRole('checkbox').first()).toBeVisible();
    },
  },
  {
    name: 'the call note',
    file: 'call-note',
    open: async (page) => {
      await shown(page, 'fab').click();
      await page.getByTestId('fab-action-Call Note').click();
      await expect(shown(page, 'call-note-modal')).toBeVisible();
      // Texts outside the window are skipped by the layout check, so this part of the note has to
      // be scrolled into view to be measured.
      await shown(page, 'call-note-type-visit').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'a pipeline board',
    file: 'pipeline-board',
    open: async (page) => {
      // The exact match keeps out buttons whose names merely contain "Menu".
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByTestId(`drawer-pipeline-${pipeline.pipeline_id}`).click();
      await expect(shown(page, 'pipeline-board')).toBeVisible();
      // The drawer has slid away.
      await expect(page.getByTestId('drawer-item-Settings')).not.toBeInViewport();
    },
  },
];

/** The narrowest phones still in use are 320 points across; most are about 390. */
const WIDTHS = [
  { width: 320, height: 568, screens: SCREENS },
  {
    width: 390,
    height: 844,
    screens: SCREENS.filter((screen) => ['accounts', 'account-page'].includes(screen.file)),
  },
];

// Runs while the file loads, which is when Playwright collects tests: nine screens at 320 points
// and two at 390 make eleven tests.
for (const { width, height, screens } of WIDTHS) {
  test.describe(`${width} points wide`, () => {
    // Applies to this group alone and takes effect before the page is created, so the app is laid
    // out at this width from its first render.
    test.use({ viewport: { width, height } });

    for (const screen of screens) {
      test(`${screen.name} keeps every text whole and clear of the others`, async ({ page }) => {
        await signInWithPassword(page, rep);
        await screen.open(page);
        // Lists and images settle before the texts are measured.
        await page.waitForLoadState('networkidle');
        // Taken before the assertion, so a picture exists for a failing screen too.
        await page.screenshot({ path: `e2e-results/narrow-${width}-${screen.file}.png` });
        expect(await textLayoutFaults(page, SHOWN)).toEqual([]);
        // Reached only when the text check passes; screens without an extra check skip it.
        await screen.check?.(page);
      });
    }
  });
}

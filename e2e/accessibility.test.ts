/*
 * Runs an accessibility check on the sign-in steps and on the main screens a sales rep can reach.
 * Each entry of the screen table holds a function that travels from Today to its screen and waits
 * for something that shows it has arrived. A loop turns each entry into a test of its own: sign
 * in, open, check. Ids and names come from a locally built copy of the seed data, so they match
 * the server's records without asking it.
 */
import { expect, test, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { accountPageCases } from '../devapi/db/seedAccountPageCases';
import { expectAccessible } from './helpers/expectAccessible';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so these are its records too.
const db = createDb();
const acme = db.companies.get('acme')!;
const rep = sampleRep(db, 'acme');
const { full } = accountPageCases(acme)!;
const pipeline = acme.pipelines[0];

failOnPageErrors();

/** Where a rep goes from Today, and what shows once the screen is there. */
const SCREENS: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'Today',
    // Signing in already ends on Today, so there is nothing to press, only content to wait for.
    open: async (page) => {
      await expect(shown(page, 'churn-label-active').getByRole('button')).toBeVisible();
    },
  },
  {
    name: 'Accounts',
    open: async (page) => {
      await page.getByTestId('Accounts').click();
      await expect(shown(page, 'customer-0')).toBeVisible();
    },
  },
  {
    name: 'Search',
    open: async (page) => {
      await shown(page, 'Search').first().click();
      await expect(shown(page, 'search-screen')).toBeVisible();
    },
  },
  {
    name: 'Activity',
    open: async (page) => {
      await page.getByTestId('Activity').click();
      await expect(shown(page, 'activity-page-Historical')).toBeVisible();
    },
  },
  {
    name: 'Tasks',
    open: async (page) => {
      await shown(page, 'Tasks').click();
      // Waits for a task's checkbox and not just the screen, so that the check covers a list with
      // rows in it.
      await expect(shown(page, 'tasks-screen').getByRole('checkbox').first()).toBeVisible();
    },
  },
  {
    name: 'an account page',
    open: async (page) => {
      // Opened by its address instead of by taps, which loads the page afresh, so the login has to
      // outlast a reload. The id is encoded because it goes into a query string. Waiting for the
      // account's name proves that the right record was loaded.
      await page.goto(`/accounts?customerID=${encodeURIComponent(full.customer_id)}`);
      await expect(shown(page, 'account-page').getByTestId('account-name')).toHaveText(full.name);
    },
  },
  {
    name: 'the call note',
    open: async (page) => {
      await shown(page, 'fab').click();
      await page.getByTestId('fab-action-Call Note').click();
      await expect(shown(page, 'call-note-modal')).toBeVisible();
    },
  },
  {
    name: 'a pipeline board',
    open: async (page) => {
      // `exact` keeps the button lookup from also matching longer names that contain "Menu". The
      // drawer has to be open before its pipeline entry can be pressed.
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByTestId(`drawer-pipeline-${pipeline.pipeline_id}`).click();
      await expect(shown(page, 'pipeline-board')).toBeVisible();
    },
  },
  {
    name: 'the map',
    open: async (page) => {
      await page.getByTestId('Accounts').click();
      await shown(page, 'view-map-button').click();
      await expect(shown(page, 'customer-map')).toBeVisible();
    },
  },
  {
    name: 'the assistant',
    open: async (page) => {
      await shown(page, 'menu-burger-icon').first().click();
      await page.getByTestId('drawer-item-Ovrin').click();
      await expect(shown(page, 'ovrin-screen')).toBeVisible();
    },
  },
];

test('the sign-in screen has nothing a screen reader cannot get past', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('Email')).toBeVisible();
  // Checked before anything is typed, since Continue moves on to the password step, which gets its
  // own check.
  await expectAccessible(page, 'sign-in');
  await page.getByTestId('Email').fill(rep.email);
  await page.getByTestId('Continue').click();
  await expect(page.getByTestId('Password')).toBeVisible();
  await expectAccessible(page, 'sign-in, password step');
});

// With one test per screen, a failure names its screen and does not stop the others. Playwright
// gives each test a fresh page, hence the sign-in every time.
for (const screen of SCREENS) {
  test(`${screen.name} has nothing a screen reader cannot get past`, async ({ page }) => {
    await signInWithPassword(page, rep);
    await screen.open(page);
    // Relies on `open` having waited for the screen; without that, the check could run on the
    // screen being left or on one still loading.
    await expectAccessible(page, screen.name);
  });
}

import { expect, test, type Locator, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { flagSetsFor, resolveFlags } from '../devapi/db/seedFlags';
import {
  sampleRep,
  signInThroughSso,
  signInWithPassword,
  type SampleLogin,
} from './helpers/signIn';

// The server starts from the same seed, so these are its users and flags too.
const db = createDb();
const acme = sampleRep(db, 'acme');
// Northwind signs in through its single sign-on (see scripts/buildWeb.ts).
const northwind = sampleRep(db, 'northwind');

const signIn = (page: Page, login: SampleLogin) =>
  login.company === 'northwind' ? signInThroughSso(page, login) : signInWithPassword(page, login);

const SHOWN_TABS = ['Today', 'Accounts', 'Search', 'Activity', 'Tasks'];
const HIDDEN_TABS = ['Pipeline', 'Notifications', 'Quotes', 'Ovrin'];

/** The menu entries that depend on a flag, top to bottom, with the flag service's key. */
const FLAGGED_ENTRIES = [
  { entry: 'Ovrin', testID: 'drawer-item-Ovrin', flag: 'mobile-ovrin-chat' },
  { entry: 'Quotes', testID: 'drawer-item-Quotes', flag: 'mobile-quotes' },
  { entry: 'Pipelines', testID: undefined, flag: 'opportunity-pipelines' },
] as const;

/** An account of the signed-in rep, which the link's page loads. */
const CUSTOMER_ID = db.companies
  .get('acme')!
  .accounts.find(
    (account) => !account.is_lead && account.representative_ids.includes(acme.userId),
  )!.customer_id;
const accountLink = (customerID: string) =>
  `talvex://accounts?customerID=${encodeURIComponent(customerID)}`;
const REFUSED_LOG = 'Link not followed: CustomerOverview.customerID is not a valid id';

/** The browser's address for a link of the app's scheme: its path and query on the app's origin. */
function webAddress(link: string): string {
  const url = new URL(link);
  return `/${url.host}${url.pathname}${url.search}`;
}

/**
 * What the user sees of a test id: the screens of other tabs and those below the top of a stack
 * stay in the page, hidden from assistive technology.
 */
const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).and(page.locator(':not([aria-hidden="true"] *)'));

/** The browser moves to an address of the running app, as its back and forward buttons do. */
async function moveTo(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

async function expectTodayOnly(page: Page): Promise<void> {
  await expect(page.getByTestId('Today')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'today-screen')).toBeVisible();
  await expect(page.getByTestId('account-page')).toHaveCount(0);
}

async function expectAccountPage(page: Page, customerID: string): Promise<void> {
  await expect(page.getByTestId('Accounts')).toHaveAttribute('aria-selected', 'true');
  const account = shown(page, 'account-page');
  await expect(account).toBeVisible();
  await expect(account.getByTestId('account-number-text')).toHaveText(customerID);
  await expect(shown(page, 'today-screen')).toHaveCount(0);
}

let crashes: string[] = [];
test.beforeEach(({ page }) => {
  crashes = [];
  page.on('pageerror', (error) => crashes.push(error.message));
});
test.afterEach(() => {
  expect(crashes).toEqual([]);
});

test('after a password sign-in the Today tab shows with the five tab buttons', async ({ page }) => {
  await signInWithPassword(page, acme);

  // Each button's text is its icon glyph followed by its name.
  await expect(page.getByRole('tab')).toHaveText(SHOWN_TABS.map((tab) => new RegExp(`${tab}$`)));
  for (const tab of SHOWN_TABS) {
    await expect(page.getByTestId(tab)).toHaveAttribute(
      'aria-selected',
      tab === 'Today' ? 'true' : 'false',
    );
  }
  for (const tab of HIDDEN_TABS) await expect(page.getByTestId(tab)).toHaveCount(0);
  await expect(shown(page, 'today-screen')).toBeVisible();
});

test.describe('the drawer', () => {
  for (const login of [acme, northwind]) {
    test(`opens from the header with the menu of ${login.company}'s flags`, async ({ page }) => {
      // The app starts in the production environment, where the company's own flags apply.
      const flags = resolveFlags(flagSetsFor(db), login.company, login.userId, 'production');
      const listsPipelines = flags['opportunity-pipelines'] === true;
      const pipelinesAnswer = listsPipelines
        ? page.waitForResponse((answer) => new URL(answer.url()).pathname.endsWith('/pipelines'))
        : undefined;

      await signIn(page, login);
      const menu = page.getByTestId('drawer-menu');
      await expect(menu).not.toBeInViewport();

      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await expect(menu).toBeInViewport();

      // The pipelines are whatever the server answers; none when it has none or fails.
      const answer = await pipelinesAnswer;
      type Listed = { pipeline_id: string; name: string }[];
      const body: Listed | { data: Listed } = answer?.ok() === true ? await answer.json() : [];
      // The API may wrap its answer in `data`, which the app unwraps.
      const pipelines = Array.isArray(body) ? body : body.data;

      const expected: Locator[] = [];
      for (const { entry, testID, flag } of FLAGGED_ENTRIES) {
        const item = testID ? menu.getByTestId(testID) : menu.getByText(entry, { exact: true });
        if (flags[flag] === true) {
          await expect(item).toBeInViewport();
          expected.push(item);
        } else {
          await expect(item).toHaveCount(0);
        }
      }
      await expect(menu.locator('[data-testid^="drawer-pipeline-"]')).toHaveCount(pipelines.length);
      for (const pipeline of pipelines) {
        const item = menu.getByTestId(`drawer-pipeline-${pipeline.pipeline_id}`);
        await expect(item).toHaveText(pipeline.name);
        expected.push(item);
      }
      const settings = menu.getByTestId('drawer-item-Settings');
      await expect(settings).toBeInViewport();
      expected.push(settings);

      const tops = await Promise.all(
        expected.map(async (item) => (await item.boundingBox())?.y ?? Number.NaN),
      );
      expect(tops).toEqual([...tops].sort((a, b) => a - b));
    });
  }
});

test.describe('the account link', () => {
  test("its web address, opened signed in, shows the account above the tab's list", async ({
    page,
  }) => {
    await signInWithPassword(page, acme);

    await page.goto(webAddress(accountLink(CUSTOMER_ID)));
    await expectAccountPage(page, CUSTOMER_ID);

    // The header's back button names the screen below: the tab's list.
    await page.getByRole('link', { name: 'Accounts, back' }).click();
    await expect(shown(page, 'Accounts search bar')).toBeVisible();
    await expect(page.getByTestId('Accounts')).toHaveAttribute('aria-selected', 'true');
    await expect(shown(page, 'account-page')).toHaveCount(0);
  });

  test('its web address, reached while the app runs, opens the account', async ({ page }) => {
    await signInWithPassword(page, acme);
    await expectTodayOnly(page);

    await moveTo(page, webAddress(accountLink(CUSTOMER_ID)));
    await expectAccountPage(page, CUSTOMER_ID);
  });

  const FORGED_IDS = ['../secret', '42/delete', '42?count=1000'];
  for (const forged of FORGED_IDS) {
    const address = webAddress(accountLink(forged));

    test(`opening the app at ${address} opens nothing`, async ({ page }) => {
      await signInWithPassword(page, acme);
      const refused = page.waitForEvent('console', {
        predicate: (message) => message.text() === REFUSED_LOG,
        timeout: 10_000,
      });

      await page.goto(address);
      await refused;
      await expectTodayOnly(page);
      await expect(page).toHaveURL(/\/today$/);
    });

    test(`moving the running app to ${address} opens nothing`, async ({ page }) => {
      await signInWithPassword(page, acme);
      const refused = page.waitForEvent('console', {
        predicate: (message) => message.text() === REFUSED_LOG,
        timeout: 10_000,
      });

      await moveTo(page, address);
      await refused;
      await expectTodayOnly(page);
    });
  }
});

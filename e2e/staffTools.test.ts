import { expect, test, type Locator, type Page, type Request } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { expectSignedIn, sampleRep, sampleStaff, signInWithPassword } from './helpers/signIn';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { openSettings } from './helpers/openSettings';

// The server starts from the same seed, so these are its users too. The build makes the staff
// user one of the maker's staff (scripts/buildWeb.ts, e2e/run.ts).
const db = createDb();
const staff = sampleStaff(db);
const rep = sampleRep(db, 'acme');

/**
 * The addresses the build calls. `npm run e2e` serves staging under another host name; a plain
 * local build points every environment at the same address. The browser build reads flags from
 * the flag service beside the test API, in every environment.
 */
function apiAddresses(baseURL: string) {
  return {
    staging: process.env.E2E_STAGING_API_URL || `${baseURL}/api`,
    production: `${baseURL}/api`,
    isFlagRequest: (url: string) =>
      url.startsWith(`${baseURL}/api/`) && new URL(url).pathname.endsWith('/flags'),
  };
}

const STAFF_ROWS = [
  'Mock another user',
  'Switch company',
  'Switch environment',
  'Display Tracking Events',
  'Toggle Storybook',
];

/** Opens the picker from Settings and checks which environment it shows as the current one. */
async function openPicker(settings: Locator, page: Page, current: string): Promise<Locator> {
  await settings.getByTestId('Switch environment').click();
  const picker = page.getByTestId('bottom-modal-sheet');
  await expect(picker.getByText('Switch environment')).toBeVisible();
  await expect(picker.getByTestId(`radio-${current}-dot`)).toBeVisible();
  await expect(picker.locator('[data-testid$="-dot"]')).toHaveCount(1);
  return picker;
}

failOnPageErrors();

test.describe('the staff tools in Settings', () => {
  for (const { who, login, shows } of [
    { who: 'the staff user', login: staff, shows: true },
    { who: 'a sales rep', login: rep, shows: false },
  ]) {
    test(`${shows ? 'show' : 'stay hidden'} for ${who}`, async ({ page }) => {
      await signInWithPassword(page, login);
      const settings = await openSettings(page);
      await expect(settings.getByTestId('info-account id')).toContainText(login.userId);
      // The version line comes last: once it shows, every row above it has drawn.
      await expect(page.getByTestId('versionLine')).toBeVisible();
      for (const row of STAFF_ROWS) {
        await expect(settings.getByTestId(row)).toHaveCount(shows ? 1 : 0);
      }
    });
  }
});

test('a staff user switching to staging is signed out, then signs in afresh there', async ({
  page,
  baseURL,
}) => {
  const {
    staging: STAGING_API,
    production: PRODUCTION_API,
    isFlagRequest,
  } = apiAddresses(baseURL!);
  const apiRequests: Request[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (isFlagRequest(url)) return;
    if (url.startsWith(PRODUCTION_API) || url.startsWith(STAGING_API)) apiRequests.push(request);
  });

  await signInWithPassword(page, staff);
  const picker = await openPicker(await openSettings(page), page, 'Production');

  await picker.getByTestId('radio-Staging').click();
  await expect(picker.getByTestId('radio-Staging-dot')).toBeVisible();
  await expect(picker.getByTestId('radio-Production-dot')).toHaveCount(0);

  // The production login never reaches staging: the app signs out and keeps nothing of it.
  await picker.getByTestId('Confirm').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('bottom-modal-sheet')).toHaveCount(0);
  const sentBefore = apiRequests.length;

  // Signing in again, in the same page (a reload would start in production again).
  await page.getByTestId('Email').fill(staff.email);
  await page.getByTestId('Continue').click();
  await page.getByTestId('Password').fill(staff.password);
  const userInfo = page.waitForRequest(
    (request) => request.url().startsWith(`${STAGING_API}/acme/user/info`),
    { timeout: 10_000 },
  );
  await page.getByTestId('Login').click();
  await userInfo;
  await expectSignedIn(page);

  const settings = await openSettings(page);
  await expect(settings.getByTestId('info-account id')).toContainText(staff.userId);
  const stagingPicker = await openPicker(settings, page, 'Staging');
  await stagingPicker.getByTestId('Cancel').click();
  await expect(page.getByTestId('bottom-modal-sheet')).toHaveCount(0);

  const sentAfter = apiRequests.slice(sentBefore).map((request) => request.url());
  expect(sentAfter.length).toBeGreaterThan(0);
  expect(sentAfter.filter((url) => !url.startsWith(STAGING_API))).toEqual([]);
});

test('the company picker shows the stored login with "Select" and "Add"; "Add" signs out', async ({
  page,
}) => {
  await signInWithPassword(page, staff);
  const settings = await openSettings(page);
  await settings.getByTestId('Switch company').click();
  const picker = page.getByTestId('bottom-modal-sheet');
  await expect(picker.getByText('Change company')).toBeVisible();
  await expect(picker.getByTestId('company-row-acme')).toContainText(staff.userId);

  // Each button's label has room to show: a squeezed button keeps its box but hides its text.
  for (const label of ['Select', 'Add']) {
    await expect(picker.getByText(label, { exact: true })).toBeVisible();
  }

  await picker.getByTestId('Add').click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('Use a signed in account')).toBeVisible();
});

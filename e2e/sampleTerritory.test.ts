/*
 * Checks that figures drawn from the seeded data agree wherever the app shows them, and that the
 * data looks current. Expected values are computed here from the test's own copy of the seed, then
 * compared with the text on screen through the app's own formatters. The first test follows
 * spending from the Today card to one account's metrics, while the other two open samples in the
 * catalogue as the staff user.
 */
import { expect, test } from './helpers/test';

import { formatCurrency } from '../data/format/formatCurrency';
import { createDb } from '../devapi/db/createDb';
import { ACTIVITY_CARD_IDS } from '../devapi/db/seedActivityCards';
import { FOOD_HALL_NAME } from '../devapi/db/seedSharedPositionAccounts';
import { visibleAccounts } from '../devapi/routes/accountQueries';
import { formatNCurrency } from '../ui/format/formatNCurrency';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { openCatalogueSample } from './helpers/openCatalogueSample';
import { shown } from './helpers/openSettings';
import { sampleRep, sampleStaff, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed on the same day, so this is its data too.
const db = createDb();
const acme = db.companies.get('acme')!;
const rep = sampleRep(db, 'acme');
const staff = sampleStaff(db);
/**
 * Sums over the accounts the server's own query makes visible to this rep. Starting from 0 means
 * an empty territory gives 0 rather than throwing.
 */
const repY2d = visibleAccounts(acme, rep.userId).reduce(
  (total, account) => total + account.y2d_spending,
  0,
);
const foodHall = acme.accounts.find((account) => account.name === FOOD_HALL_NAME)!;

// The stand-in's days are UTC days; the Today card's windows are the device's.
test.use({ locale: 'en-US', timezoneId: 'UTC' });

failOnPageErrors();

test("the Today card's year to date is the sum of the rep's accounts', as their metrics show it", async ({
  page,
}) => {
  // With a total of 0, the card could match without having added anything up.
  expect(repY2d, 'the rep has spend this year').toBeGreaterThan(0);
  await signInWithPassword(page, rep);
  const card = shown(page, 'territory-overview-card');
  await expect(card.getByTestId('y2d-spend-value')).toHaveText(formatNCurrency(repY2d));
  await page.screenshot({ path: 'e2e-results/sample-territory-today.png' });

  await page.getByTestId('Accounts').click();
  await shown(page, 'Accounts search bar').fill(FOOD_HALL_NAME);
  await shown(page, 'customer-0').getByText(FOOD_HALL_NAME, { exact: true }).click();
  const accountPage = shown(page, 'account-page');
  await accountPage.getByText('Account Metrics', { exact: true }).click();
  const metrics = shown(page, 'customer-metrics');
  const y2d = metrics.getByTestId('metric-y2d-spend');
  await expect(y2d).toContainText(formatCurrency(foodHall.y2d_spending));
  await expect(metrics.getByTestId('metric-12-month-spend')).toContainText(
    formatCurrency(foodHall.last_year_spending),
  );
  // The 12 months hold this year's spend, and the change is against the 12 months before.
  expect(foodHall.last_year_spending).toBeGreaterThanOrEqual(foodHall.y2d_spending);
  // The change is an amount, not a percentage: 1200 after 1000 would be expected as 200, formatted
  // as currency.
  await expect(metrics.getByTestId('metric-yoy-change')).toContainText(
    formatCurrency(foodHall.last_year_spending - foodHall.previous_year_spending),
  );
  await expect(y2d).toBeInViewport();
  await page.screenshot({ path: 'e2e-results/sample-territory-metrics.png' });
});

test('a call note names its author by the part of the user id before the "@"', async ({ page }) => {
  const author = staff.userId.split('@')[0];
  expect(staff.userId).toBe(staff.email);
  const catalogue = await openCatalogueSample(page, staff, 'Activity cards', "Account's activity");
  const card = catalogue.getByTestId(`call-note-card-ACT-acme-${ACTIVITY_CARD_IDS.recentNote}`);
  const action = card.getByTestId('activity-action-text');
  await expect(action).toHaveText(`• Added by ${author}`);
  // Centring the line brings it into view for the viewport check and the screenshot, as a match on
  // its text alone does not need it to be on screen.
  await action.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await expect(action).toBeInViewport();
  await page.screenshot({ path: 'e2e-results/sample-territory-added-by.png' });
});

test('stock was counted hours ago, not years', async ({ page }) => {
  const catalogue = await openCatalogueSample(page, staff, 'Product rows', 'Stand-in products');
  const badges = catalogue.getByTestId('product-rows-list').getByTestId('stock-badge');
  // Reading all texts does not wait for elements, so without this the loop could run over an empty
  // list and pass.
  await expect(badges.first()).toBeVisible();
  for (const text of await badges.allTextContents()) {
    expect(text).not.toMatch(/years?|months?/);
  }
  // At least one badge must end in an age such as "as of 3 hours ago" or "as of an hour ago"; the
  // loop above only rules out months and years.
  expect(
    (await badges.allTextContents()).some((text) =>
      / as of (an?|\d+) (hour|day)s? ago$/.test(text),
    ),
  ).toBe(true);
  await page.screenshot({ path: 'e2e-results/sample-territory-stock.png' });
});

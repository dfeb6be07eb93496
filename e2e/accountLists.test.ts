/*
 * Walks a rep from seeded account pages into the full lists behind their links, checking both the
 * rows shown and the query parameters requested. Listeners attached before sign-in collect those
 * queries, while small helpers open an account, scroll to a link and go back. In the first test
 * each list is left with the back button before the next link is followed, so a block depends on
 * the one before it having returned to the account page. The second test uses a different account,
 * whose task list needs more than one page.
 */
import { expect, test, type Locator, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { accountPageCases } from '../devapi/db/seedAccountPageCases';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so these are its accounts too.
const db = createDb();
const acme = db.companies.get('acme')!;
const rep = sampleRep(db, 'acme');
const { full, busy } = accountPageCases(acme)!;
/** An open opportunity of the account on the first pipeline, listed above the won one. */
const openOpportunity = acme.opportunities.find(
  (opportunity) =>
    opportunity.customer_id === full.customer_id &&
    opportunity.pipeline_id === '1' &&
    !opportunity.closed,
)!;
const shipTosOf = (customerId: string) =>
  acme.accounts.filter((other) => !other.is_bill_to && other.bill_to_id === customerId);

test.use({ locale: 'en-US' });

failOnPageErrors();

/**
 * Searches by name and clicks that exact name inside the first row, so a different account in
 * first place makes the click fail instead of opening the wrong page. The returned locator is
 * resolved on each use and still works after leaving the page and coming back.
 */
async function openAccount(page: Page, name: string): Promise<Locator> {
  await page.getByTestId('Accounts').click();
  await shown(page, 'Accounts search bar').fill(name);
  await shown(page, 'customer-0').getByText(name, { exact: true }).click();
  const accountPage = shown(page, 'account-page');
  await expect(accountPage.getByTestId('account-name')).toHaveText(name);
  return accountPage;
}

/** Scrolls the account page down until the link is in view, then follows it. */
async function follow(page: Page, accountPage: Locator, link: string) {
  const target = accountPage.getByText(link, { exact: true });
  // isVisible answers at once without waiting, so the loop checks again after each turn of the
  // wheel, for at most 12 × 500 = 6000 pixels. If the link never turns up, the click below waits
  // for it and fails the test.
  for (let i = 0; i < 12 && !(await target.isVisible()); i++) {
    // Wheel events go to whatever lies under the pointer, so it has to be over the scrolling list
    // first.
    await accountPage.getByTestId('customer-sections').hover();
    await page.mouse.wheel(0, 500);
  }
  await target.click();
}

/**
 * More than one screen's back link can be in the document, so the last one is taken.
 */
const backButton = (page: Page) => page.getByRole('link', { name: /back$/ }).last();

/** The last request to a path, as its query parameters. */
function lastRead(page: Page, path: RegExp): () => URLSearchParams | undefined {
  const reads: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (path.test(url.pathname)) reads.push(url.searchParams);
  });
  // Returns a function rather than a value so that expect.poll sees the newest request each time.
  // It gives undefined until a first request matches, hence the optional chaining in the polls.
  return () => reads.at(-1);
}

function today(): string {
  const at = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts because toISOString would give the UTC day. Months count from 0,
  // so 4 March has getMonth() 2 and ends in "-03-04".
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

test('a rep goes from an account page through its full lists, details and metrics', async ({
  page,
}) => {
  const feed = lastRead(page, /\/v[23]\/activities$/);
  const plays = lastRead(page, /\/sales_plays\/all$/);
  await signInWithPassword(page, rep);
  const accountPage = await openAccount(page, full.name);

  // All Activity: a type, then a start date, each a new request and other rows.
  await follow(page, accountPage, 'All Activity');
  const activity = shown(page, 'other-activity-detail');
  await expect(shown(page, 'detail-title').last()).toHaveText(`Activity${full.name}`);
  await expect(activity).toBeVisible();
  // Polled because the request may go out only after the screen has opened; the activity types
  // travel in one parameter, joined by bars.
  await expect.poll(() => feed()?.get('mode')).toBe('website|order|quote|task|work_order');
  const dateHeader = activity.getByText(
    /^(Today|Yesterday|This week|Last week|Older than 2 weeks)$/,
  );
  await expect(dateHeader.first()).toBeVisible();
  await shown(page, 'Filter').click();
  const filters = page.getByTestId('filter-modal');
  await expect(filters.getByText('Filter activity')).toBeVisible();
  await filters.getByTestId('Orders').click();
  await filters.getByTestId('Apply').click();
  await expect(page.getByTestId('filter-modal')).toHaveCount(0);
  await expect.poll(() => feed()?.get('mode')).toBe('order');
  await expect(shown(page, 'other-activity-detail')).toBeVisible();
  await shown(page, 'date-range-start').click();
  await page.getByTestId('date-picker-input').fill(today());
  await page.getByTestId('date-picker-confirm').click();
  // Earlier requests carry no start date and give null, so this holds until the filtered request
  // has been recorded and the check below can read it directly.
  await expect.poll(() => feed()?.get('start_date')).not.toBeNull();
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  // The parameter is in seconds while getTime gives milliseconds. Midnight is worked out in the
  // test process, so the browser must run in the same time zone; this file sets only a locale.
  expect(Number(feed()!.get('start_date'))).toBe(midnight.getTime() / 1000);
  // No order of the account is dated today: the rows give way to the empty state.
  await expect(page.getByText('No activities', { exact: true })).toBeVisible();
  await expect(dateHeader).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/account-lists-activity.png' });
  await backButton(page).click();

  // All Opportunities: the open ones, then the closed ones.
  await follow(page, accountPage, 'All Opportunities');
  const opportunities = shown(page, 'opportunity-detail');
  const activeHeader = opportunities.getByText('Active opportunities').first();
  await expect(activeHeader).toBeVisible();
  const closedHeader = opportunities.getByText('Closed opportunities').first();
  // At most 8 × 400 = 3200 pixels of scrolling; the assertion after the loop reports a header that
  // never appeared.
  for (let i = 0; i < 8 && !(await closedHeader.isVisible()); i++) {
    await opportunities.hover();
    await page.mouse.wheel(0, 400);
  }
  await expect(closedHeader).toBeVisible();
  await expect(opportunities.getByText(`Spring menu launch – ${full.name}`)).toBeVisible();
  // y grows down the page, so the larger value is the lower element. boundingBox gives null for an
  // element that isn't rendered, so the open opportunity must still be rendered after the
  // scrolling.
  expect((await closedHeader.boundingBox())!.y).toBeGreaterThan(
    (await opportunities.getByText(openOpportunity.title, { exact: true }).boundingBox())!.y,
  );
  await page.screenshot({ path: 'e2e-results/account-lists-opportunities.png' });
  await backButton(page).click();

  // All Sales Plays: the type filter asks again for that type alone.
  await follow(page, accountPage, 'All Sales Plays');
  await expect(shown(page, 'sales-plays-detail')).toBeVisible();
  expect(plays()!.get('customer_id')).toContain(full.customer_id);
  expect(plays()!.get('types')).toBe('');
  await shown(page, 'Filter').click();
  await page.getByTestId('filter-modal').getByTestId('Quote').click();
  await page.getByTestId('filter-modal').getByTestId('Apply').click();
  await expect.poll(() => plays()?.get('types')).toBe('quote');
  await page.screenshot({ path: 'e2e-results/account-lists-sales-plays.png' });
  await backButton(page).click();

  // Account Info: the details of this account.
  await accountPage.getByTestId('account-info-link').click();
  await expect(shown(page, 'detail-title').last()).toHaveText(`Account details${full.name}`);
  await expect(shown(page, 'account-info').getByTestId('labeled-field-ID-value')).toHaveText(
    full.customer_id,
  );
  await backButton(page).click();

  // Account Metrics: figures, carets and the categories; a category opens for the account.
  await accountPage.getByText('Account Metrics', { exact: true }).click();
  const metrics = shown(page, 'customer-metrics');
  await expect(metrics.getByTestId('metric-12-month-spend')).toContainText('12 month spend');
  // Either direction is accepted because it depends on the figures, but exactly one caret may
  // match, as the assertion rejects several.
  await expect(metrics.getByTestId(/^yoy-caret(up|down)$/)).toBeVisible();
  const table = metrics.getByTestId('category-table');
  await expect(table).toBeVisible();
  await page.screenshot({ path: 'e2e-results/account-lists-metrics.png' });
  // The category's name is read from the row's test id, so no seeded category is fixed here:
  // category-spending-Dairy would give Dairy. The request wait and the click both use that name.
  const firstCategory = table.getByTestId(/^category-spending-/).first();
  const categoryName = (await firstCategory.getAttribute('data-testid'))!.replace(
    'category-spending-',
    '',
  );
  const categoryRead = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return (
      url.pathname.endsWith('/spending/customer/category') &&
      url.searchParams.get('categories') === categoryName
    );
  });
  await firstCategory.getByText(categoryName, { exact: true }).first().click();
  await expect(page.getByRole('tab', { name: /Info/ })).toBeVisible();
  // The category is opened for the account and its ship-to accounts.
  const asked = new URL((await categoryRead).url()).searchParams.get('customer_id')!;
  expect(asked.split(',')[0]).toBe(full.customer_id);
  // Three ship-to accounts, for instance, make four ids, with the account itself first.
  expect(asked.split(',').length).toBe(1 + shipTosOf(full.customer_id).length);
  await page.screenshot({ path: 'e2e-results/account-lists-category.png' });
});

test('the full task list of an account with many open tasks pages past twenty', async ({
  page,
}) => {
  // Keeps every read instead of the latest, because the final check asks whether the second page
  // was requested at any point.
  const tasks: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/v2/task/all')) tasks.push(url.searchParams);
  });
  await signInWithPassword(page, rep);
  const accountPage = await openAccount(page, busy.name);
  await follow(page, accountPage, 'All Tasks');
  const list = shown(page, 'task-detail');
  await expect(list.getByText('Incomplete tasks for this account').first()).toBeVisible();
  // The exact match matters: without it "Restock check 1" would also match "Restock check 10".
  await expect(list.getByText('Restock check 1', { exact: true })).toBeVisible();
  // Scrolls in large steps, up to 15 × 1200 pixels, so that the list has cause to load more rows,
  // and stops as soon as the wanted task shows.
  for (let i = 0; i < 15; i++) {
    await list.hover();
    await page.mouse.wheel(0, 1200);
    if (await list.getByText('Restock check 23', { exact: true }).isVisible()) break;
  }
  await expect(list.getByText('Restock check 23', { exact: true })).toBeVisible();
  // An offset of 20 skips the first twenty tasks, which shows that the later rows came from a
  // further request.
  expect(tasks.some((read) => read.get('offset') === '20')).toBe(true);
  await page.screenshot({ path: 'e2e-results/account-lists-tasks.png' });
});

import { expect, test, type Page } from './helpers/test';

import type { SampleAccount } from '../devapi/db/accountTypes';
import { createDb } from '../devapi/db/createDb';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import { sampleRep, signInThroughSso, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so these are its accounts too.
const db = createDb();
const acme = db.companies.get('acme')!;
const rep = sampleRep(db, 'acme');
// Northwind signs in through its single sign-on (see scripts/buildWeb.ts).
const northwindRep = sampleRep(db, 'northwind');

const mine = acme.accounts.filter((account) => account.representative_ids.includes(rep.userId));
/** How the stand-in orders a list by a column, highest first; ties keep the seed's order. */
const byScore = (accounts: SampleAccount[]) =>
  [...accounts].sort((a, b) => b.talvex_score - a.talvex_score);
// Acme starts on bill-to accounts (leads are listed with them), sorted by the score.
const billTos = byScore(mine.filter((account) => account.is_bill_to || account.is_lead));
const lead = mine.find((account) => account.is_lead)!;
// A word of one account's name that no other account of the rep's bill-to list has.
const searched = billTos.find(
  (account) =>
    !account.is_lead &&
    billTos.filter((other) => other.name.includes(account.name.split(' ')[1])).length === 1,
)!;
const searchWord = searched.name.split(' ')[1];

failOnPageErrors();

/** Waits for an account-list request whose query satisfies `check`. */
const listRequest = (page: Page, check: (query: URLSearchParams) => boolean) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname.endsWith('/v2/customer/all') && check(url.searchParams);
  });

async function openAccounts(page: Page) {
  await page.getByTestId('Accounts').click();
  await expect(shown(page, 'Accounts search bar')).toBeVisible();
}

const row = (page: Page, index: number) => shown(page, `customer-${index}`);

test('a rep browses, searches, filters and sorts the accounts, and opens an account and a lead', async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  const sorted = listRequest(page, (query) => query.get('sort_column') === 'talvex_score');
  await openAccounts(page);
  expect(new URL((await sorted).url()).searchParams.get('account_type_filter')).toBe('bill_to');

  // The stand-in's accounts, bill-to first and by score, with the switch on "Bill To".
  await expect(row(page, 0)).toContainText(billTos[0].name);
  await expect(row(page, 0)).toContainText(`ID: ${billTos[0].customer_id}`);
  await expect(shown(page, 'Sort by')).toContainText('Talvex Score');
  await expect(page.getByRole('switch').getByText('Bill To')).toBeVisible();
  await expect(page.getByLabel('Jump to')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/accounts-list.png' });

  // Scrolling to the end of the first page brings the second.
  const secondPage = listRequest(page, (query) => query.get('offset') === '50');
  await row(page, 2).hover();
  for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, 2500);
  await secondPage;
  for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 2500);
  await expect(shown(page, 'customer-52')).toContainText(billTos[52].name);

  // A search by name; the sort is dimmed meanwhile and no sort is sent.
  const search = listRequest(page, (query) => query.get('q') === searchWord);
  await shown(page, 'Accounts search bar').fill(searchWord);
  const searchQuery = new URL((await search).url()).searchParams;
  expect(searchQuery.get('sort_column')).toBeNull();
  await expect(row(page, 0)).toContainText(searched.name);
  await expect(row(page, 1)).toHaveCount(0);
  await expect(shown(page, 'Sort by').getByText('Sorted by:')).toHaveCSS('opacity', '0.5');
  await shown(page, 'Accounts search bar').fill('');
  await expect(shown(page, 'Sort by').getByText('Sorted by:')).toHaveCSS('opacity', '1');

  // A quick filter and a field filter: their chips and the count, then one removed.
  await shown(page, 'Filter').click();
  const filters = page.getByTestId('filter-modal');
  await expect(filters.getByText('Filter accounts')).toBeVisible();
  await filters.getByTestId('No contact in the last 30 days').click();
  await filters.getByTestId('Account name').click();
  await filters.getByTestId('Account name value 1').fill('a');
  await expect(filters.getByTestId('filter-selected-count')).toHaveText('2 selected');
  await page.screenshot({ path: 'e2e-results/accounts-filter-screen.png' });
  const filtered = listRequest(page, (query) => (query.get('filters') ?? '').includes('"name"'));
  await filters.getByTestId('Apply').click();
  const sent = JSON.parse(new URL((await filtered).url()).searchParams.get('filters')!) as {
    data: { field: string; condition: string }[];
  };
  expect(sent.data.map((entry) => [entry.field, entry.condition])).toEqual([
    ['name', 'contains'],
    ['last_contact_date', 'lt'],
  ]);
  const tray = shown(page, 'filter-tray');
  await expect(tray.getByText(/^Last contact before /)).toBeVisible();
  await expect(tray.getByText('Account name contains "a"')).toBeVisible();
  await expect(shown(page, 'filter-count')).toHaveText('2');
  // The quick filter sorts by the last contact.
  await expect(shown(page, 'Sort by')).toContainText('Last Contact');
  await page.screenshot({ path: 'e2e-results/accounts-filtered.png' });
  await tray.getByText('Account name contains "a"').click();
  await expect(tray.getByText('Account name contains "a"')).toHaveCount(0);
  await expect(shown(page, 'filter-count')).toHaveText('1');

  // Another sort, then the ship-to accounts.
  const byName = listRequest(page, (query) => query.get('sort_column') === 'name');
  await shown(page, 'Sort by').click();
  await page.getByTestId('name:asc').click();
  await byName;
  await expect(shown(page, 'Sort by')).toContainText('Name');
  const shipTos = listRequest(page, (query) => query.get('account_type_filter') === 'ship_to');
  await page.getByRole('switch').click();
  const shipToQuery = new URL((await shipTos).url()).searchParams;
  expect(shipToQuery.get('sort_column')).toBe('name');
  await expect(row(page, 0)).toContainText(' #');

  // An account opens its page, which shows its id.
  const firstShipTo = (await row(page, 0).textContent()) ?? '';
  const shipToId = /ID: (\S+?)Yearly/.exec(firstShipTo)?.[1];
  await row(page, 0).click();
  const accountPage = shown(page, 'account-page');
  await expect(accountPage.getByTestId('account-number-text')).toHaveText(shipToId ?? '');
  await page.getByRole('link', { name: 'Accounts, back' }).click();

  // A lead, found by its name among the bill-to accounts, opens the lead page.
  await page.getByRole('switch').click();
  await shown(page, 'filter-tray')
    .getByText(/^Last contact before /)
    .click();
  await shown(page, 'Accounts search bar').fill(lead.name);
  await expect(row(page, 0)).toContainText(lead.name);
  await expect(row(page, 0)).toContainText('Stage:');
  await row(page, 0).click();
  await expect(shown(page, 'lead-page').getByTestId('lead-number')).toContainText(lead.customer_id);
});

test('a user of the company without the switch sees no switch and no map button', async ({
  page,
}) => {
  await signInThroughSso(page, northwindRep);
  const first = listRequest(page, (query) => query.get('sort_column') === 'last_year_spending');
  await openAccounts(page);
  const query = new URL((await first).url()).searchParams;
  expect(query.get('account_type_filter')).toBeNull();
  await expect(row(page, 0)).toBeVisible();
  await expect(shown(page, 'Sort by')).toContainText('Yearly Spend Highest');
  await expect(page.getByRole('switch')).toHaveCount(0);
  await expect(page.getByLabel('Jump to')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/accounts-no-switch.png' });
});

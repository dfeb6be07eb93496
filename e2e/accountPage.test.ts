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
const { full } = accountPageCases(acme)!;
/** Another of the rep's bill-to accounts, opened from the Search tab. */
const other = acme.accounts.find(
  (account) =>
    account.is_bill_to &&
    !account.is_lead &&
    account.customer_id !== full.customer_id &&
    account.representative_ids.includes(rep.userId) &&
    acme.accounts.filter((candidate) => candidate.name.includes(account.name)).length === 1,
)!;

const SECTION_LABELS = [
  'Recent call notes',
  'Incomplete tasks',
  'Service calls',
  'Recent activity',
  'Current opportunities',
  'Recent sales plays',
  'Recent initiatives',
  'Recent campaigns',
];

test.use({
  locale: 'en-US',
  permissions: ['clipboard-read', 'clipboard-write'],
  actionTimeout: 10_000,
});

failOnPageErrors();

// The browser build opens the phone, mail and maps addresses in a new window: record them.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
});

const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

async function openFromAccountsTab(page: Page, name: string): Promise<Locator> {
  await page.getByTestId('Accounts').click();
  await shown(page, 'Accounts search bar').fill(name);
  await shown(page, 'customer-0').getByText(name, { exact: true }).click();
  const accountPage = shown(page, 'account-page');
  await expect(accountPage.getByTestId('account-name')).toHaveText(name);
  return accountPage;
}

async function openJumpMenu(page: Page): Promise<Locator> {
  await shown(page, 'jump-to-button').click();
  const menu = page.getByTestId('jump-to-menu');
  await expect(menu).toBeVisible();
  // The layer and the menu have faded in.
  await expect(page.getByTestId('jump-to-overlay')).toHaveCSS('opacity', '1');
  return menu;
}

const backButton = (page: Page) => page.getByRole('link', { name: /back$/ }).last();

test('a rep works an account page: summary, sections, jump menu, contacts and the way out', async ({
  page,
}) => {
  // One long walk through the page, its prompts and two tabs.
  test.setTimeout(90_000);
  await signInWithPassword(page, rep);
  const accountPage = await openFromAccountsTab(page, full.name);

  // The summary: the number copies itself.
  await accountPage.getByTestId('account-number').click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(full.customer_id);

  // Sections show their first three cards.
  const plays = accountPage.getByTestId('account-section-SalesPlaysDetail');
  await expect(plays.locator('[data-testid^="sales-play-card-"]')).toHaveCount(3);
  const initiatives = accountPage.getByTestId('account-section-ProductInitiativesDetail');
  await expect(initiatives.locator('[data-testid^="initiative-card-"]')).toHaveCount(3);
  const serviceCalls = accountPage.getByTestId('account-section-ServiceCallsDetail');
  await expect(serviceCalls.getByTestId('activity-mode-text')).toHaveCount(3);
  await page.screenshot({ path: 'e2e-results/account-page.png' });

  // A section's link opens its full list.
  await plays.getByTestId('All Sales Plays').click();
  await expect(page).toHaveURL(/sales-plays-detail/);
  await expect(shown(page, 'account-page')).toHaveCount(0);
  await backButton(page).click();
  await expect(accountPage.getByTestId('account-name')).toBeVisible();

  // The jump menu lists the sections shown, scrolls to one, marks it and goes back to the top.
  let menu = await openJumpMenu(page);
  await expect(menu.getByRole('link')).toHaveText(['Search', ...SECTION_LABELS, /BACK TO TOP/]);
  await expect(menu.locator('[aria-current="location"]')).toHaveCount(1);
  await page.screenshot({ path: 'e2e-results/account-page-jump-menu.png' });
  await menu.getByTestId('shortcut-Recent campaigns').click();
  await expect(page.getByTestId('jump-to-menu')).toHaveCount(0);
  const campaigns = accountPage.getByTestId('account-section-CampaignsDetail');
  await expect(campaigns).toBeInViewport();
  await expect(accountPage.getByTestId('account-summary')).not.toBeInViewport();
  // In the browser the list reports what is in view only once the rep scrolls after the jump
  // (a programmatic scroll leaves the last report standing), so the rep moves it a little.
  await campaigns.hover();
  await page.mouse.wheel(0, 40);
  menu = await openJumpMenu(page);
  await expect(menu.getByTestId('shortcut-Recent campaigns')).toHaveAttribute(
    'aria-current',
    'location',
  );
  await menu.getByTestId('jump-to-back-to-top').click();
  await expect(accountPage.getByTestId('account-summary')).toBeInViewport();

  // Call, Email and Map hand their addresses over.
  const contacts = accountPage.getByTestId('contact-section');
  await contacts.getByTestId('Call').click();
  await contacts.getByTestId('Email').click();
  await contacts.getByTestId('Map').click();
  const address = [full.street_address, full.city, full.state].filter(Boolean).join(', ');
  const place = [address, full.zip_code, full.country].filter(Boolean).join(' ');
  expect(await openedAddresses(page)).toEqual([
    `tel:${full.office_phone_number}`,
    `mailto:${full.email}`,
    `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(place)}`,
  ]);

  // "Search within this account" opens the picker.
  await accountPage.getByTestId('Search within this account').click();
  const picker = page.getByTestId('selector-modal');
  await expect(picker.getByText('Search this account')).toBeVisible();
  await picker.getByTestId('Cancel').click();
  await expect(page.getByTestId('selector-modal')).toHaveCount(0);

  // A product pitched from a sales-play card holds the way out.
  const firstPlay = plays.locator('[data-testid^="sales-play-card-"]').first();
  const pitch = firstPlay
    .locator('[data-testid^="compact-product-row-"]')
    .first()
    .getByTestId('pitch-button');
  await pitch.click();
  await expect(pitch).toBeChecked();
  await backButton(page).click();
  const prompt = page.getByTestId('alert-dialog');
  await expect(prompt.getByText("You're about to leave this account page")).toBeVisible();
  await page.screenshot({ path: 'e2e-results/account-page-leave-prompt.png' });
  await prompt.getByRole('button', { name: 'Finish call note' }).click();
  await expect(shown(page, 'call-note-modal')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('call-note-modal')).toHaveCount(0);
  await expect(accountPage.getByTestId('account-name')).toHaveText(full.name);

  await backButton(page).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByTestId('account-page')).toHaveCount(0);
  await expect(shown(page, 'Accounts search bar')).toBeVisible();

  // The call note was emptied: the product comes back unpitched.
  const again = await openFromAccountsTab(page, full.name);
  const againPitch = again
    .getByTestId('account-section-SalesPlaysDetail')
    .locator('[data-testid^="sales-play-card-"]')
    .first()
    .locator('[data-testid^="compact-product-row-"]')
    .first()
    .getByTestId('pitch-button');
  await expect(againPitch).not.toBeChecked();

  // Another account opened in the Search tab sends the Accounts tab back to its root.
  await page.getByTestId('Search').click();
  const search = shown(page, 'Enter search text');
  await search.fill(other.name);
  await shown(page, 'Accounts Search tab').getByText(other.name, { exact: true }).click();
  await expect(shown(page, 'account-page').getByTestId('account-name')).toHaveText(other.name);
  await page.getByTestId('Accounts').click();
  await expect(shown(page, 'Accounts search bar')).toBeVisible();
  await expect(shown(page, 'account-page')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/account-page-accounts-root.png' });
});

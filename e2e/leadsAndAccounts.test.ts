import { expect, test, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { expectSeenInside } from './helpers/expectSeenInside';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const rep = sampleRep(db, 'acme');
// An address of the sample data that the stand-in's geocoder knows.
const seattleAccount = [...db.companies.values()]
  .flatMap((company) => company.accounts)
  .find((account) => account.city === 'Seattle' && account.coordinate && account.street_address)!;
const repUser = db.companies.get('acme')!.users.find((user) => user.user_id === rep.userId)!;

failOnPageErrors();

async function openAccounts(page: Page) {
  await page.getByTestId('Accounts').click();
  await expect(shown(page, 'Accounts search bar')).toBeVisible();
}

async function openCreateAction(page: Page, action: 'Lead' | 'Account') {
  await shown(page, 'fab').click();
  await page.getByTestId(`fab-action-${action}`).click();
}

/** Picks the entry with this id in the dropdown with this label. */
async function choose(page: Page, dropdown: string, entry: string) {
  await page.getByTestId(dropdown).first().click();
  await page.getByTestId(entry).click();
}

const row = (page: Page, index: number) => shown(page, `customer-${index}`);

test('a rep creates a lead with an address from the geocoder, sees it listed, opens it and edits its phone', async ({
  page,
}) => {
  const company = 'Zephyrine Oyster Bar';
  const mapLibrary: string[] = [];
  page.on('request', (request) => {
    if (/\/leaflet-src-[^/]*\.js$/.test(new URL(request.url()).pathname)) {
      mapLibrary.push(request.url());
    }
  });
  await signInWithPassword(page, rep);
  await openAccounts(page);
  // The list searched before the lead exists: nothing matches.
  await shown(page, 'Accounts search bar').fill('Zephyrine');
  await expect(page.getByText('No accounts')).toBeVisible();

  await openCreateAction(page, 'Lead');
  const form = page.getByTestId('create-lead-form');
  await expect(form.getByText('Create a new lead')).toBeVisible();
  await form.getByTestId('First Name').fill('Rosa');
  await form.getByTestId('Last Name').fill('Vega');
  await form.getByTestId('Company').fill(company);
  // The signed-in rep is the lead's first rep.
  await expect(form.getByTestId('Assign to rep')).toBeVisible();
  await expect(form.getByTestId(`${repUser.display_name || repUser.name}-clear`)).toBeVisible();

  // The address comes from the geocoder's suggestions, on the map and as cards. The map's
  // library arrives only now.
  expect(mapLibrary).toEqual([]);
  await form.getByTestId('Address').click();
  const picker = page.getByTestId('address-picker');
  await expect(picker.getByText('Add address')).toBeVisible();
  const search = picker.getByTestId('Search for an address');
  await search.fill('Seattle');
  await expect(picker.getByTestId('address-card-1')).toBeAttached();
  // The first match is focused by itself: its pin's callout opens over the map's tiles.
  await expect(picker.getByTestId('address-pin-0-callout')).toBeVisible();
  await expect(picker.locator('.leaflet-tile-loaded').first()).toBeVisible();
  expect(mapLibrary).toHaveLength(1);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e-results/address-picker.png' });
  // Swiping the cards focuses the next match.
  await page.mouse.move(300, 740);
  await page.mouse.down();
  await page.mouse.move(150, 742, { steps: 8 });
  await page.mouse.move(40, 744, { steps: 8 });
  await page.mouse.up();
  await expect(picker.getByTestId('address-pin-1-callout')).toBeVisible();
  await expect(picker.getByTestId('address-pin-0-callout')).toBeHidden();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e-results/address-picker-swiped.png' });

  // A building of the sample data, found by its street.
  await search.fill(`${seattleAccount.street_address} Seattle`);
  const card = picker.getByTestId('address-card-0');
  await expect(card).toContainText(seattleAccount.street_address);
  await expect(picker.getByTestId('address-card-1')).toHaveCount(0);
  await card.getByTestId('Select').click();
  await expect(page.getByTestId('address-picker')).toHaveCount(0);
  await expect(form.getByTestId('City')).toHaveValue('Seattle');
  await expect(form.getByTestId('Street Address')).toHaveValue(
    new RegExp(`^${seattleAccount.street_address}`),
  );

  // A tap on the field, as a rep gives one: the closing picker may still hold the focus.
  await form.getByTestId('Company Phone').click();
  await form.getByTestId('Company Phone').pressSequentially('2065550100');
  await expect(form.getByTestId('Company Phone')).toHaveValue('(206) 555-0100');
  await choose(page, 'Lead Source', 'referral');
  await page.screenshot({ path: 'e2e-results/lead-form.png' });
  await form.getByTestId('Create').click();
  await expect(page.getByTestId('create-lead-form')).toHaveCount(0);
  await expect(page.getByText('Lead created successfully!')).toBeVisible();

  // The searched list shows the new lead without a reload.
  await expect(row(page, 0)).toContainText(company);
  await expect(row(page, 0)).toContainText('Stage:');
  await page.screenshot({ path: 'e2e-results/lead-listed.png' });

  // "Go to lead page", then its details, where the company phone is edited.
  await page.getByText('Go to lead page').click();
  await expect(shown(page, 'lead-page').getByTestId('lead-name')).toHaveText(company);
  await shown(page, 'lead-info-link').click();
  const details = shown(page, 'lead-info');
  await expect(details.getByTestId('field-Name-value')).toHaveText(company);
  await expect(details.getByTestId('field-Phone Number (Office)-value')).toHaveText(
    '(206) 555-0100',
  );
  await page.screenshot({ path: 'e2e-results/lead-details.png' });
  await details.getByTestId('edit-company_phone').click();
  const sheet = page.getByTestId('bottom-modal-sheet');
  await expect(sheet.getByText('Edit Field')).toBeVisible();
  const phone = sheet.getByTestId('info-Phone-input');
  await phone.fill('');
  // A number not yet whole: its message is drawn inside the sheet, where the rep sees it.
  await phone.pressSequentially('415');
  await expectSeenInside(
    sheet.getByText('Invalid phone number'),
    sheet.getByTestId('edit-field-content'),
  );
  await page.screenshot({ path: 'e2e-results/lead-phone-message.png' });
  await phone.pressSequentially('5550123');
  await expect(phone).toHaveValue('(415) 555-0123');
  await page.screenshot({ path: 'e2e-results/lead-phone-editor.png' });
  await sheet.getByTestId('Save').click();
  await expect(page.getByText('Lead edited successfully')).toBeVisible();
  await expect(page.getByTestId('bottom-modal-sheet')).toHaveCount(0);
  await expect(details.getByTestId('field-Phone Number (Office)-value')).toHaveText(
    '(415) 555-0123',
  );
  await page.screenshot({ path: 'e2e-results/lead-phone-edited.png' });
});

test('a rep creates an account in Canada and finds it in the list with its country', async ({
  page,
}) => {
  const company = 'Maplewood Provisions';
  await signInWithPassword(page, rep);
  await openCreateAction(page, 'Account');
  const form = page.getByTestId('create-account-form');
  await expect(form.getByText('Add new account')).toBeVisible();
  // Nothing filled: every required field says so, and nothing is sent.
  await form.getByTestId('Create').click();
  await expect(form.getByText('Required').first()).toBeVisible();

  await form.getByTestId('First name').fill('Mara');
  await form.getByTestId('Last name').fill('Olsen');
  await form.getByTestId('Company').fill(company);
  await form.getByTestId('Email').fill('mara@maplewood.example.com');
  await form.getByTestId('Phone').pressSequentially('4165550199');
  await expect(form.getByTestId('Phone')).toHaveValue('(416) 555-0199');
  await form.getByTestId('Address line 1').fill('12 Harbour Road');
  await choose(page, 'Country', 'Canada');
  await form.getByTestId('City').fill('Toronto');
  await choose(page, 'Province', 'Ontario');
  await form.getByTestId('Postal code').fill('M5V 2T6');
  await expect(page.getByTestId('Yukon')).toBeHidden();
  await page.screenshot({ path: 'e2e-results/account-form.png' });

  const created = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/customer'),
  );
  await form.getByTestId('Create').click();
  expect((await created).postDataJSON()).toMatchObject({
    company,
    country: 'CA',
    state: 'Ontario',
    city: 'Toronto',
  });
  await expect(page.getByTestId('create-account-form')).toHaveCount(0);

  await openAccounts(page);
  await shown(page, 'Accounts search bar').fill('Maplewood');
  await expect(row(page, 0)).toContainText(company);
  await expect(row(page, 0)).toContainText('Toronto, Ontario, M5V 2T6, CA');
  await page.screenshot({ path: 'e2e-results/account-listed.png' });
});

/*
 * Drives the browser as a signed-in rep through one bill-to account's details and checks what the
 * page shows and sends against a database built in the test process. The constants at the top
 * choose the rep, the account, its place in the list and its ship-to accounts once, and the test
 * relies on them throughout. Its steps share page state and must run in order: the contact that is
 * created is the one later edited and deleted, and the ship-to picker comes last because choosing
 * an entry leaves these details for another account.
 */
import { expect, test, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { expectSeenInside } from './helpers/expectSeenInside';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so these are its accounts too.
const db = createDb();
const acme = db.companies.get('acme')!;
const rep = sampleRep(db, 'acme');

const mine = acme.accounts.filter((account) => account.representative_ids.includes(rep.userId));
// Acme starts on bill-to accounts (leads are listed with them), highest score first.
const billTos = mine
  .filter((account) => account.is_bill_to || account.is_lead)
  .sort((a, b) => b.talvex_score - a.talvex_score);
/**
 * Searches all of the company's accounts, not just the rep's own, and keeps their order. The
 * picker steps depend on that order when they use the first and second ship-to accounts.
 */
const shipTosOf = (customerId: string) =>
  acme.accounts.filter((other) => !other.is_bill_to && other.bill_to_id === customerId);
/** The first account of the list with two ship-to accounts or more. */
const index = billTos.findIndex(
  (account) => !account.is_lead && shipTosOf(account.customer_id).length >= 2,
);
/**
 * The position counts leads too, because the list shows them among the bill-to accounts. If two
 * leads sort ahead of the match, index is 2 and its row is customer-2.
 */
const account = billTos[index];
const shipTos = shipTosOf(account.customer_id);

// East of UTC, where a picked day's local midnight falls on the day before in UTC.
test.use({
  locale: 'en-US',
  timezoneId: 'Asia/Tokyo',
  permissions: ['clipboard-read', 'clipboard-write'],
});

failOnPageErrors();

/**
 * Call this before the click that saves and await the result afterwards; a request sent before the
 * wait begins would be missed. The method is checked as well as the path, so a plain read of the
 * same customer doesn't end the wait.
 */
const customFieldSave = (page: Page) =>
  page.waitForRequest(
    (request) =>
      request.method() === 'PATCH' &&
      new URL(request.url()).pathname.endsWith(`/customers/${account.customer_id}`),
  );

/**
 * Looking inside the dialog keeps a button of the same name on the screen beneath from matching.
 */
async function confirmPrompt(page: Page, button: string) {
  await page.getByTestId('alert-dialog').getByRole('button', { name: button }).click();
}

test("a rep opens an account's details, edits its custom fields, works its contacts and opens a ship-to account", async ({
  page,
}) => {
  expect(index, 'the rep has a bill-to account with ship-to accounts').toBeGreaterThanOrEqual(0);
  await signInWithPassword(page, rep);
  await page.getByTestId('Accounts').click();
  await shown(page, `customer-${index}`).click();
  await expect(shown(page, 'account-number-text')).toHaveText(account.customer_id);
  await shown(page, 'account-info-link').click();

  const details = shown(page, 'account-info');
  // toHaveText compares the whole text, in which the heading and the name run together without a
  // space.
  await expect(shown(page, 'detail-title')).toHaveText(`Account details${account.name}`);
  await expect(details.getByTestId('labeled-field-ID-value')).toHaveText(account.customer_id);
  await expect(details.getByTestId('labeled-field-Ship-To Accounts-value')).toHaveText(
    `${shipTos.length} accounts`,
  );
  await expect(details.getByTestId('labeled-field-Account Type-value')).toHaveText(account.type);
  await page.screenshot({ path: 'e2e-results/account-details.png' });

  // A tap on the e-mail row copies the address.
  await details.getByTestId('labeled-field-Email').click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  // Reading the clipboard needs the permissions granted in test.use above.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(account.email);

  // A number typed into the field's sheet.
  const held = Object.fromEntries(
    account.custom_fields.map((entry) => [entry.custom_field_id, entry.value]),
  );
  await details.getByTestId('labeled-field-Dock Doors').scrollIntoViewIfNeeded();
  await details.getByTestId('labeled-field-Dock Doors-right').click();
  const sheet = page.getByTestId('bottom-modal-sheet');
  await expect(sheet.getByText('Edit Custom Field')).toBeVisible();
  const doors = sheet.getByTestId('info-Dock Doors-input');
  await expect(doors).toHaveValue(String(held['cf-dock-doors']));
  // The comma is what makes this value invalid: the field shows its message and Save stays
  // disabled until a plain number replaces it.
  await doors.fill('1,000');
  // The message is drawn where the rep sees it, not clipped by the sheet's scroll area.
  await expectSeenInside(
    sheet.getByText('Numerical value required'),
    sheet.getByTestId('edit-custom-field-content'),
  );
  await page.screenshot({ path: 'e2e-results/account-details-field-message.png' });
  await expect(sheet.getByTestId('Save')).toBeDisabled();
  await doors.fill('17');
  await page.screenshot({ path: 'e2e-results/account-details-edit-field.png' });
  const numberSave = customFieldSave(page);
  await sheet.getByTestId('Save').click();
  const sentNumber = (await numberSave).postDataJSON() as {
    custom_fields: { custom_field_id: string; value: unknown }[];
  };
  // The whole set of fields is compared by id, so their order is free but a dropped or altered
  // neighbour fails. With held values of 4 for the doors and 'a' for another field, the request
  // must carry 17 and 'a'. The 17 must be a number, not text.
  expect(
    Object.fromEntries(sentNumber.custom_fields.map((e) => [e.custom_field_id, e.value])),
  ).toEqual({ ...held, 'cf-dock-doors': 17 });
  await expect(page.getByTestId('bottom-modal-sheet')).toHaveCount(0);
  await expect(details.getByTestId('labeled-field-Dock Doors-value')).toHaveText('17');

  // A date picked in the date sheet is kept as that day.
  await details.getByTestId('labeled-field-Last Food Safety Audit-right').click();
  // The sheet locator is looked up again on each use, so it now finds the date sheet although it
  // was declared for the number sheet.
  await expect(sheet.getByText('Last Food Safety Audit')).toBeVisible();
  await sheet.getByTestId('date-filter').click();
  await page.getByTestId('date-picker-input').fill('2026-05-04');
  await page.getByTestId('date-picker-confirm').click();
  await expect(sheet.getByTestId('date-filter')).toHaveText('5/4/2026');
  const dateSave = customFieldSave(page);
  await sheet.getByTestId('Save').click();
  const sentDate = (await dateSave).postDataJSON() as typeof sentNumber;
  // The day is sent as midnight UTC. Midnight of 4 May in Tokyo is 2026-05-03T15:00:00.000Z, so
  // converting the local midnight instead would send the wrong day and fail here.
  expect(sentDate.custom_fields).toContainEqual({
    custom_field_id: 'cf-food-safety-audit',
    value: '2026-05-04T00:00:00.000Z',
  });
  await expect(page.getByTestId('bottom-modal-sheet')).toHaveCount(0);
  await expect(details.getByTestId('labeled-field-Last Food Safety Audit-value')).toHaveText(
    '5/4/2026',
  );
  await page.screenshot({ path: 'e2e-results/account-details-custom-fields.png' });

  // A contact added, listed, edited and deleted.
  const contacts = details.getByTestId('section-Contacts');
  await contacts.getByTestId('add-contact').click();
  const form = page.getByTestId('contact-form');
  await expect(form.getByText('Create contact')).toBeVisible();
  await form.getByTestId('First name').fill('Rosa');
  await form.getByTestId('Last name').fill('Vance');
  await form.getByTestId('Contact type').click();
  await page.getByTestId('Influencer').click();
  await form.getByTestId('Position').fill('Kitchen Manager');
  await form.getByTestId('Create').click();
  await expect(page.getByTestId('contact-form')).toHaveCount(0);
  // The row is labelled with the contact's position and holds the name as its value, so the edit
  // below changes the test id under which the row is found.
  await expect(contacts.getByTestId('labeled-field-Kitchen Manager-value')).toHaveText(
    'Rosa Vance',
  );

  await contacts.getByTestId('labeled-field-Kitchen Manager').click();
  const card = page.getByTestId('view-contact');
  await card.getByTestId('Edit').click();
  await form.getByTestId('Position').fill('Executive Chef');
  await form.getByTestId('Update').click();
  await expect(page.getByTestId('contact-form')).toHaveCount(0);
  await expect(contacts.getByTestId('labeled-field-Executive Chef-value')).toHaveText('Rosa Vance');

  await contacts.getByTestId('labeled-field-Executive Chef').click();
  await card.getByTestId('Delete Contact').click();
  await confirmPrompt(page, 'Delete');
  await expect(page.getByTestId('view-contact')).toHaveCount(0);
  // Searching by name catches a leftover row whatever position it is labelled with.
  await expect(contacts.getByText('Rosa Vance')).toHaveCount(0);

  // The ship-to picker, narrowed to one account, opens it on a new account page.
  await details.getByTestId('labeled-field-Ship-To Accounts').click();
  const picker = page.getByTestId('bottom-modal-sheet');
  await expect(picker.getByText('Ship-to Accounts')).toBeVisible();
  for (const shipTo of shipTos) await expect(picker.getByText(shipTo.name)).toBeVisible();
  await picker.getByTestId('ship-to-search').fill('#2');
  await expect(picker.getByText(shipTos[0].name)).toHaveCount(0);
  await expect(picker.getByText(shipTos[1].name)).toBeVisible();
  // The picker numbers its rows by the narrowed result, so the second ship-to account becomes
  // customer-0.
  await expect(picker.getByTestId('customer-0')).toContainText(shipTos[1].name);
  await page.screenshot({ path: 'e2e-results/ship-to-picker.png' });
  await picker.getByText(shipTos[1].name).click();
  await expect(page.getByTestId('bottom-modal-sheet')).toHaveCount(0);
  await expect(shown(page, 'account-number-text')).toHaveText(shipTos[1].customer_id);
});

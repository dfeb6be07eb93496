/*
 * Drives the user picker opened from the lead form and checks which reps the form's field holds
 * after "Done" and after "Cancel". Both tests go through `openLeadForm` and then `pick`, using
 * names read from a locally built database. A rep counts as held by the field when a `-clear`
 * control carrying their name is on the form.
 */
import { expect, test, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const rep = sampleRep(db, 'acme');
const acmeUsers = db.companies.get('acme')!.users;
/**
 * An empty display name falls back to `name`, since `||` skips empty strings too. The result must
 * equal what the app shows, because the field's test ids contain it.
 */
const nameOf = (userId: string) => {
  const user = acmeUsers.find((candidate) => candidate.user_id === userId)!;
  return user.display_name || user.name;
};
// Two colleagues of the rep, each found by a word of their name.
const [first, second] = acmeUsers.filter(
  (user) => user.user_id !== rep.userId && user.roles.includes('sales_rep'),
);
const firstName = nameOf(first.user_id);
const secondName = nameOf(second.user_id);

failOnPageErrors();

async function openLeadForm(page: Page) {
  await page.getByTestId('Accounts').click();
  await shown(page, 'fab').click();
  await page.getByTestId('fab-action-Lead').click();
  const form = page.getByTestId('create-lead-form');
  await expect(form.getByText('Create a new lead')).toBeVisible();
  return form;
}

/** Searches a user by the first word of the name and ticks the one row found. */
async function pick(page: Page, name: string) {
  const picker = page.getByTestId('user-selector');
  // "Ann Lee" is searched as "Ann".
  await picker.getByTestId('Enter search text').fill(name.split(' ')[0]);
  const list = picker.getByTestId('user-selector-list');
  // Rows count from 0, so this waits until the search has left at most one. It also holds for an
  // empty list, in which case the click below waits for the name to appear.
  await expect(list.getByTestId('user-row-1')).toHaveCount(0);
  await list.getByText(name, { exact: true }).click();
}

test('from the lead form the rep picks two users, removes one chip and keeps the other', async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  const form = await openLeadForm(page);
  const repName = nameOf(rep.userId);
  await expect(form.getByTestId(`${repName}-clear`)).toBeVisible();

  await form.getByTestId('Assign to rep').click();
  const picker = page.getByTestId('user-selector');
  await expect(picker.getByText('Select reps')).toBeVisible();
  // The signed-in rep came in with the field: one chip, and "Done" enabled.
  await expect(picker.getByText('Selected users')).toBeVisible();
  // Each chip has several test ids starting with `selected-user-`, so chips are counted by the one
  // ending in `-first`.
  const chips = picker.getByTestId('selected-users').locator('[data-testid$="-first"]');
  const chip = (userId: string) => picker.getByTestId(`selected-user-${userId}`);
  const leftOf = async (userId: string) => (await chip(userId).boundingBox())!.x;
  await expect(chips).toHaveCount(1);
  await expect(chip(rep.userId)).toBeVisible();

  await pick(page, firstName);
  await pick(page, secondName);
  // The rep plus two picks. Waiting here matters because the positions below are read once,
  // without retries.
  await expect(chips).toHaveCount(3);
  // A chip shows only the first word of the name.
  await expect(picker.getByTestId(`selected-user-${second.user_id}-first`)).toHaveText(
    secondName.split(' ')[0],
  );
  // In the order they were chosen.
  expect(await leftOf(rep.userId)).toBeLessThan(await leftOf(first.user_id));
  expect(await leftOf(first.user_id)).toBeLessThan(await leftOf(second.user_id));
  await page.screenshot({ path: 'e2e-results/user-picker.png' });

  await picker.getByTestId(`selected-user-${first.user_id}-remove`).click();
  await expect(chips).toHaveCount(2);
  await expect(chip(first.user_id)).toHaveCount(0);
  await expect(chip(second.user_id)).toBeVisible();
  await picker.getByTestId('Done').click();

  // The picker must be gone before the field is read, since the field should reflect what "Done"
  // handed back.
  await expect(page.getByTestId('user-selector')).toHaveCount(0);
  await expect(form.getByTestId(`${secondName}-clear`)).toBeVisible();
  await expect(form.getByTestId(`${repName}-clear`)).toBeVisible();
  await expect(form.getByTestId(`${firstName}-clear`)).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/user-picker-kept.png' });
});

test('"Cancel" hands nothing back: the field keeps its rep', async ({ page }) => {
  await signInWithPassword(page, rep);
  const form = await openLeadForm(page);
  await form.getByTestId('Assign to rep').click();
  // Makes a pending change, without which "Cancel" would have nothing to discard.
  await pick(page, firstName);
  await page.getByTestId('user-selector').getByTestId('Cancel').click();
  await expect(page.getByTestId('user-selector')).toHaveCount(0);
  await expect(form.getByTestId(`${nameOf(rep.userId)}-clear`)).toBeVisible();
  await expect(form.getByTestId(`${firstName}-clear`)).toHaveCount(0);
});

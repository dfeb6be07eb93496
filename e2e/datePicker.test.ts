/*
 * Opens the date sheet directly by URL and checks that its title, button and day come from the
 * query, and that saving takes the page off that address.
 */
import { expect, test } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const rep = sampleRep(db, 'acme');

failOnPageErrors();

test('the date sheet, opened by its address, holds the day it names and closes after "Save"', async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  const params = new URLSearchParams({
    title: 'Renewal date',
    actionText: 'Save',
    selectedDate: '2026/05/04',
  });
  // Turned into text, the parameters are encoded, so the slashes of the date and the space in the
  // title survive the address.
  await page.goto(`/date-picker?${params}`);

  const sheet = page.getByTestId('bottom-modal-sheet');
  await expect(sheet.getByText('Renewal date')).toBeVisible();
  // The day 2026/05/04 is shown month first and without leading zeros.
  await expect(sheet.getByTestId('date-filter')).toHaveText('5/4/2026');
  await expect(sheet.getByTestId('date-filter-clear')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/date-picker.png' });

  await sheet.getByTestId('Save').click();
  // Held for a second after the action, then closed.
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
  await expect(page).not.toHaveURL(/date-picker/);
});

/*
 * Signs in as a seeded rep, compares the Settings screen with that rep's record in a locally built
 * copy of the seed, then goes through the sign-out prompt twice, cancelling first because
 * confirming ends the session.
 */
import { expect, test } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const [firstCompany] = db.companies.keys();
const rep = sampleRep(db, firstCompany);
const repRecord = db.companies.get(firstCompany)!.users.find((u) => u.user_id === rep.userId)!;

test('Settings shows the signed-in rep and signs out only after the prompt', async ({ page }) => {
  await signInWithPassword(page, rep);
  await page.getByTestId('menu-burger-icon').first().click();
  await page.getByTestId('drawer-item-Settings').click();

  // `||` passes over an empty display name as well as a missing one, so the plain name is expected
  // then.
  await expect(page.getByTestId('userName')).toHaveText(
    repRecord.display_name || repRecord.name || '',
  );
  await expect(page.getByTestId('info-email')).toContainText(rep.email);
  await expect(page.getByTestId('info-account id')).toContainText(rep.userId);
  // The parentheses must be empty: "v1.2 ()" passes, "v1.2 (7)" fails.
  await expect(page.getByTestId('versionLine')).toHaveText(/^v.+\(\)$/);

  await page.getByTestId('Sign Out').click();
  const prompt = page.getByTestId('alert-dialog');
  await expect(prompt.getByText('Are you sure you want to sign out?')).toBeVisible();
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('userName')).toBeVisible();

  await page.getByTestId('Sign Out').click();
  // Role names match regardless of case, so searching inside the dialog keeps the "Sign Out"
  // control behind it from matching too.
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
});

/*
 * Takes a staff user from sign-in through Settings into the catalogue and works its samples by
 * hand: buttons, a contact form and a filter bar. Each test opens the catalogue anew and lands on
 * the button sample, so the form and filter tests switch sample through the menu first. Results
 * are read from the page itself, in the action log, the result panel and the filter counts. The
 * first test also counts API requests on the way back to the app, to show that the session is
 * restored only once.
 */
import { expect, test, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { openSettings, shown } from './helpers/openSettings';
import { sampleStaff, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its staff user too (scripts/buildWeb.ts).
const db = createDb();
const staff = sampleStaff(db);

/** The paths of the main-API requests of one kind the page sends from now on. */
function requestsTo(page: Page, pathEnd: string): string[] {
  // The returned array is live: the listener goes on adding to it, so the caller keeps it and
  // reads it once the traffic is over. Requests sent before the call are not in it.
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Only the path is compared, so a query does not get in the way: `/api/acme/user/info?x=1` is
    // kept as `/api/acme/user/info`.
    if (pathname.startsWith('/api/') && pathname.endsWith(pathEnd)) seen.push(pathname);
  });
  return seen;
}

/** Signs the staff user in and turns the catalogue on from Settings. */
async function openCatalogue(page: Page) {
  await signInWithPassword(page, staff);
  const settings = await openSettings(page);
  await settings.getByTestId('Toggle Storybook').click();
  const catalogue = page.getByTestId('catalogue');
  // Waits for the sample the catalogue opens on, so callers can use the menu or the buttons at
  // once.
  await expect(catalogue.getByTestId('catalogue-title')).toHaveText('Button / All Buttons');
  return catalogue;
}

failOnPageErrors();

test('a staff user opens the catalogue from Settings and comes back signed in, after one restore', async ({
  page,
}) => {
  const catalogue = await openCatalogue(page);
  for (const label of [
    'Primary Button',
    'Secondary Button',
    'Danger Button',
    'Outline Button',
    'Link Button',
    'Outline Danger Button',
  ]) {
    await expect(catalogue.getByTestId(label)).toBeVisible();
  }
  await catalogue.getByTestId('Danger Button').click();
  // Given as an array, the text must match the full list of entries: one press, one entry.
  await expect(catalogue.getByTestId('action-log-entry')).toHaveText(['Pressed!']);
  await page.screenshot({ path: 'e2e-results/catalogue-buttons.png' });

  // Counting starts after sign-in, whose own requests would spoil the numbers, and before the
  // click that triggers the restore.
  const userInfo = requestsTo(page, '/user/info');
  const pushTokens = requestsTo(page, '/notification/token/add');
  await catalogue.getByTestId('Back to app').click();

  // Back where the catalogue was opened, signed in, with the switch off.
  await expect(page.getByTestId('catalogue')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  const back = shown(page, 'settings');
  await expect(back.getByTestId('info-account id')).toContainText(staff.userId);
  await expect(back.getByRole('switch', { name: 'Toggle Storybook' })).not.toBeChecked();
  // The counts below are read once without retrying, so the network has to be quiet first; a late
  // second request would otherwise go unnoticed.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e-results/catalogue-back-to-app.png' });
  // One restore registers the push token once. The user is read by the restore and, at most
  // once more, by the Today card's territory query.
  expect(pushTokens).toHaveLength(1);
  expect(userInfo.length).toBeGreaterThanOrEqual(1);
  expect(userInfo.length).toBeLessThanOrEqual(2);
});

test('the sample form checks the e-mail as it is typed, then saves and shows what was saved', async ({
  page,
}) => {
  const catalogue = await openCatalogue(page);
  await catalogue.getByTestId('catalogue-menu').click();
  await catalogue.getByTestId('sample-Form-Contact form').click();
  await expect(catalogue.getByTestId('catalogue-title')).toHaveText('Form / Contact form');

  const form = catalogue.getByTestId('sample-form');
  const save = form.getByTestId('Save');
  await expect(save).toBeDisabled();

  await form.getByTestId('Name').fill('Ann Lee');
  // The domain has no dot yet, so the error shows while the field is still being filled in; adding
  // ".com" clears it.
  await form.getByTestId('Email').fill('ann.lee@example');
  await expect(form.getByText('Invalid email')).toBeVisible();
  await form.getByTestId('Email').fill('ann.lee@example.com');
  await expect(form.getByText('Invalid email')).toHaveCount(0);

  // The phone number takes its shape as it is typed.
  await form.getByTestId('Phone').fill('5551234567');
  await expect(form.getByTestId('Phone')).toHaveValue('(555) 123-4567');

  await form.getByTestId('Stage').click();
  // The options are looked up on the page and not in the form, as are the date picker's parts
  // below.
  await page.getByTestId('qualified').click();
  await expect(form.getByTestId('Stage-box')).toContainText('Qualified');

  // The picker opens on today, which the follow-up check accepts.
  await form.getByTestId('Follow-up').click();
  await page.getByTestId('date-picker-confirm').click();
  // The picker must be gone before "Save" is pressed, or it could take the click.
  await expect(page.getByTestId('Follow-up-picker')).toHaveCount(0);

  await expect(save).toBeEnabled();
  await save.click();
  const result = form.getByTestId('sample-form-result');
  await expect(result).toContainText('Name: Ann Lee');
  await expect(result).toContainText('Email: ann.lee@example.com');
  // The saved value is the formatted number, not the ten digits that were typed.
  await expect(result).toContainText('Phone: (555) 123-4567');
  await expect(result).toContainText('Stage: Qualified');
  // The date depends on the day of the run, so only a digit after the label is required.
  await expect(result).toContainText(/Follow-up: \d/);
  await expect(catalogue.getByTestId('action-log-entry')).toHaveText(['Saved Ann Lee']);
  await page.screenshot({ path: 'e2e-results/catalogue-form.png' });

  // Discard asks first, then starts the form again empty.
  await form.getByTestId('Discard').click();
  const prompt = page.getByTestId('alert-dialog');
  await expect(prompt.getByText('You have unsaved changes')).toBeVisible();
  await prompt.getByRole('button', { name: 'Discard' }).click();
  await expect(catalogue.getByTestId('sample-form').getByTestId('Name')).toHaveValue('');
  await expect(catalogue.getByTestId('sample-form-result')).toHaveCount(0);
});

test('in the filter-bar sample a staff user applies an operator and a value, sees the chip and the count, and removes the chip', async ({
  page,
}) => {
  const catalogue = await openCatalogue(page);
  await catalogue.getByTestId('catalogue-menu').click();
  await catalogue.getByTestId('sample-Filter bar-Sort and filter').click();
  await expect(catalogue.getByTestId('catalogue-title')).toHaveText('Filter bar / Sort and filter');

  // The sample starts with one toggle on.
  await expect(page.getByTestId('filter-count')).toHaveText('1');
  await page.getByTestId('Filter').click();
  const screen = page.getByTestId('filter-modal');
  await expect(screen.getByText('Filter accounts')).toBeVisible();
  await expect(screen.getByText('Account details')).toBeVisible();
  await expect(screen.getByText('Custom fields')).toBeVisible();

  await screen.getByTestId('Account name').click();
  await screen.getByTestId('Account name operator 1').click();
  await page.getByTestId('eq').click();
  // "contains" is another option of the operator menu; its absence shows the menu has closed
  // before the value is typed.
  await expect(page.getByTestId('contains')).toHaveCount(0);
  await screen.getByTestId('Account name value 1').fill('Harbor');
  // The toggle that was already on plus the new name condition make 2, counted here before
  // "Apply".
  await expect(screen.getByTestId('filter-selected-count')).toHaveText('2 selected');
  await page.screenshot({ path: 'e2e-results/catalogue-filter-screen.png' });

  await screen.getByTestId('Apply').click();
  await expect(page.getByTestId('filter-modal')).toHaveCount(0);
  const tray = page.getByTestId('filter-tray');
  await expect(tray.getByText('Account name equals "Harbor"')).toBeVisible();
  await expect(page.getByTestId('filter-count')).toHaveText('2');
  await page.screenshot({ path: 'e2e-results/catalogue-filter-bar.png' });

  await tray.getByText('Account name equals "Harbor"').click();
  await expect(tray.getByText('Account name equals "Harbor"')).toHaveCount(0);
  // Removing the chip takes away just its own condition: 2 goes back to 1, the toggle the sample
  // started with.
  await expect(page.getByTestId('filter-count')).toHaveText('1');
});

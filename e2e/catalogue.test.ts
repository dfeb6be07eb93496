import { expect, test, type Page } from '@playwright/test';

import { createDb } from '../devapi/db/createDb';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { openSettings, shown } from './helpers/openSettings';
import { sampleStaff, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its staff user too (scripts/buildWeb.ts).
const db = createDb();
const staff = sampleStaff(db);

/** The paths of the main-API requests of one kind the page sends from now on. */
function requestsTo(page: Page, pathEnd: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/') && pathname.endsWith(pathEnd)) seen.push(pathname);
  });
  return seen;
}

failOnPageErrors();

test('a staff user opens the catalogue from Settings and comes back signed in, after one restore', async ({
  page,
}) => {
  await signInWithPassword(page, staff);
  const settings = await openSettings(page);
  await settings.getByTestId('Toggle Storybook').click();

  const catalogue = page.getByTestId('catalogue');
  await expect(catalogue.getByTestId('catalogue-title')).toHaveText('Button / All Buttons');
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
  await expect(catalogue.getByTestId('action-log-entry')).toHaveText(['Pressed!']);
  await page.screenshot({ path: 'e2e-results/catalogue-buttons.png' });

  const userInfo = requestsTo(page, '/user/info');
  const pushTokens = requestsTo(page, '/notification/token/add');
  await catalogue.getByTestId('Back to app').click();

  // Back where the catalogue was opened, signed in, with the switch off.
  await expect(page.getByTestId('catalogue')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  const back = shown(page, 'settings');
  await expect(back.getByTestId('info-account id')).toContainText(staff.userId);
  await expect(back.getByRole('switch', { name: 'Toggle Storybook' })).not.toBeChecked();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e-results/catalogue-back-to-app.png' });
  expect(userInfo).toHaveLength(1);
  expect(pushTokens).toHaveLength(1);
});

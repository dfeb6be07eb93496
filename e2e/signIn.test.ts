import { expect, test } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { sampleApiKey } from '../devapi/db/sampleApiKey';
import { sampleSignIn } from '../devapi/db/sampleSignIn';
import {
  chooseCompany,
  continueWith,
  openSsoWindow,
  expectSignedIn,
  sharedUserLogin,
  signInWithPassword,
} from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const passwordUser = sampleSignIn(db)!;
// The sample company "northwind" signs in through its single sign-on (see scripts/buildWeb.ts).
const ssoUser = (() => {
  const user = db.companies.get('northwind')!.users[2];
  return { ...user, password: db.passwords.get(user.user_id)! };
})();

test('signs in with a sample password', async ({ page }) => {
  await signInWithPassword(page, passwordUser);
});

test.describe('an address with logins at two companies', () => {
  const atAcme = sharedUserLogin(db, 'acme');
  const atNorthwind = sharedUserLogin(db, 'northwind');

  test('offers both companies, and signs in to acme with its password', async ({ page }) => {
    await continueWith(page, atAcme.email);
    await expect(page.getByTestId('Password')).toBeVisible();
    await expect(page.getByText('Choose domain to log in to')).toBeVisible();

    await page.getByTestId('company-dropdown').click();
    await expect(page.getByTestId('acme')).toBeVisible();
    await expect(page.getByTestId('northwind')).toBeVisible();
    // Opened all the way: the menu grows in from nothing.
    await expect(page.getByTestId('menu-surface')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: 'e2e-results/company-dropdown.png' });
    await page.getByTestId('acme').click();

    await expect(page.getByTestId('northwind')).toHaveCount(0);
    await expect(page.getByTestId('company-dropdown')).toContainText('acme');
    await page.getByTestId('Password').fill(atAcme.password);
    await page.getByTestId('Login').click();
    await expectSignedIn(page);
  });

  test("opens northwind's single sign-on when it is chosen", async ({ page }) => {
    await continueWith(page, atNorthwind.email);
    const opened = page.waitForEvent('popup');
    await chooseCompany(page, 'northwind');
    await expect(page.getByText('Sign in with your company', { exact: true })).toBeVisible();
    await expect(page.getByTestId('Password')).toHaveCount(0);

    const ssoPage = await opened;
    await ssoPage.getByLabel('E-mail').fill(atNorthwind.email);
    await ssoPage.getByLabel('Password').fill(atNorthwind.password);
    await ssoPage.getByRole('button', { name: 'Sign in' }).click();
    await expectSignedIn(page);
    await expect.poll(() => ssoPage.isClosed()).toBe(true);
  });
});

test('a wrong password keeps the sign-in screen with its message', async ({ page }) => {
  await continueWith(page, passwordUser.email);
  await page.getByTestId('Password').fill(`${passwordUser.password}-wrong`);
  await page.getByTestId('Login').click();
  await expect(page.getByText('Something went wrong, please try again')).toBeVisible();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
});

test("signs in through the company's single-sign-on page; Back does not return to it", async ({
  page,
}) => {
  const ssoPage = await openSsoWindow(page, ssoUser.email);
  await page.screenshot({ path: 'e2e-results/sso-sheet.png' });
  await ssoPage.getByLabel('E-mail').fill(ssoUser.email);
  await ssoPage.getByLabel('Password').fill(ssoUser.password);
  await ssoPage.getByRole('button', { name: 'Sign in' }).click();
  await expectSignedIn(page);
  await expect.poll(() => ssoPage.isClosed()).toBe(true);

  // The sign-on left nothing in the tab's history: Back leaves the signed-in screens for what
  // came before the app, not for the sheet or its pages.
  await page.goBack();
  expect(page.url()).not.toMatch(/sso/i);
  await expect(page.getByTestId('sso-modal')).toHaveCount(0);
});

test('a forged sign-in link signs no one in', async ({ page }) => {
  // Values that would sign the sample user in, were the link believed.
  const user = db.companies
    .get(passwordUser.company)!
    .users.find((u) => u.email === passwordUser.email)!;
  const forged = new URLSearchParams({
    api_key: sampleApiKey(db, user.user_id),
    company: passwordUser.company,
    user_id: user.user_id,
  });

  // Opening the app at an address that carries a login.
  await page.goto(`/sign-in?${forged}`);
  await expect(page.getByTestId('Email')).toBeVisible();

  // A link into the app during a sign-on, but not of that sign-on: a northwind sign-on is
  // running, and its window is sent to a return address naming an acme account.
  const ssoPage = await openSsoWindow(page, ssoUser.email);
  const ignored = page.waitForEvent('console', (message) =>
    message.text().includes('Sign-in link ignored: other company'),
  );
  await ssoPage.goto(new URL(`/sso/return?${forged}`, page.url()).toString());
  await ignored;
  await expect(page.getByTestId('sso-link-refused')).toBeVisible();

  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  await expect(page.getByTestId('menu-burger-icon')).toHaveCount(0);
});

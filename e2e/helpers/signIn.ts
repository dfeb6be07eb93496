import { expect, type Page } from './test';

import type { Db } from '../../devapi/db/Db';
import { sampleStaffUser } from '../../devapi/db/sampleStaffUser';
import { SHARED_USER_EMAIL } from '../../devapi/db/seedSharedUser';

/** What a journey types in to sign in, and whom the server knows it as. */
export interface SampleLogin {
  company: string;
  userId: string;
  email: string;
  password: string;
}

/** The first sales rep of one of the stand-in's companies, with the password it was seeded with. */
export function sampleRep(db: Db, company: string): SampleLogin {
  const user = db.companies.get(company)?.users.find((u) => u.roles.includes('sales_rep'));
  const password = user && db.passwords.get(user.user_id);
  if (!user || password === undefined) {
    throw new Error(`the stand-in has no sales rep with a password in "${company}"`);
  }
  return { company, userId: user.user_id, email: user.email, password };
}

/** The login of the stand-in's person with a login at both companies, at one of them. */
export function sharedUserLogin(db: Db, company: string): SampleLogin {
  const user = db.companies.get(company)?.users.find((u) => u.email === SHARED_USER_EMAIL);
  const password = user && db.passwords.get(user.user_id);
  if (!user || password === undefined) {
    throw new Error(`the stand-in's person of both companies has no login in "${company}"`);
  }
  return { company, userId: user.user_id, email: user.email, password };
}

/**
 * The staff account of the stand-in's data (the administrator of acme), which local builds make
 * one of the maker's staff (scripts/buildWeb.ts).
 */
export function sampleStaff(db: Db): SampleLogin {
  const user = sampleStaffUser(db);
  const password = user && db.passwords.get(user.user_id);
  if (!user || password === undefined) throw new Error('the stand-in has no staff user');
  return { company: 'acme', userId: user.user_id, email: user.email, password };
}

/** Signed in: the sign-in screen is gone and a header's drawer button shows. */
export async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);
  await expect(page.getByTestId('menu-burger-icon').first()).toBeVisible();
}

/** Opens the app and gets past the e-mail step of the sign-in screen. */
export async function continueWith(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('Email').fill(email);
  await page.getByTestId('Continue').click();
}

/** Signs in on the app's own password form and waits until the signed-in screens show. */
export async function signInWithPassword(
  page: Page,
  login: Pick<SampleLogin, 'email' | 'password'>,
): Promise<void> {
  await continueWith(page, login.email);
  await page.getByTestId('Password').fill(login.password);
  await page.getByTestId('Login').click();
  await expectSignedIn(page);
}

/**
 * Signs in, then starts the app again signed in, as a restored session does: that start loads
 * the company's custom-field definitions, which the forms draw from.
 */
export async function signInWithCustomFields(
  page: Page,
  login: Pick<SampleLogin, 'email' | 'password'>,
): Promise<void> {
  await signInWithPassword(page, login);
  const definitions = page.waitForResponse((response) =>
    response.url().includes('/custom_field/all'),
  );
  await page.reload();
  await definitions;
  await expect(page.getByTestId('menu-burger-icon').first()).toBeVisible();
}

/** Opens the company dropdown of an address with several companies and picks one of them. */
export async function chooseCompany(page: Page, company: string): Promise<void> {
  await page.getByTestId('company-dropdown').click();
  await page.getByTestId(company).click();
}

/**
 * Starts a single sign-on and returns the company's sign-in page, which the browser build opens
 * in a window of its own.
 */
export async function openSsoWindow(page: Page, email: string): Promise<Page> {
  const opened = page.waitForEvent('popup');
  await continueWith(page, email);
  await expect(page.getByText('Sign in with your company', { exact: true })).toBeVisible();
  await expect(page.getByTestId('Password')).toHaveCount(0);
  const ssoPage = await opened;
  await expect(ssoPage.getByLabel('E-mail')).toBeVisible();
  return ssoPage;
}

/** Signs in on the company's single-sign-on page and waits until the signed-in screens show. */
export async function signInThroughSso(
  page: Page,
  login: Pick<SampleLogin, 'email' | 'password'>,
): Promise<void> {
  const ssoPage = await openSsoWindow(page, login.email);
  await ssoPage.getByLabel('E-mail').fill(login.email);
  await ssoPage.getByLabel('Password').fill(login.password);
  await ssoPage.getByRole('button', { name: 'Sign in' }).click();
  await expectSignedIn(page);
  // The window closes itself once the app has read its last address.
  await expect.poll(() => ssoPage.isClosed()).toBe(true);
}

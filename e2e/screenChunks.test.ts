import { expect, test, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { expectSignedIn, sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const [firstCompany] = db.companies.keys();
const rep = sampleRep(db, firstCompany);

/** The signed-in shell's chunk: the drawer, the tabs, the Material kit. */
const SHELL_CHUNK = /\/signedInShell-[^/]*\.js$/;

/** The names of the script files the page has asked for so far. */
function scriptsAskedFor(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname);
  });
  return names;
}

test('a signed-out visit loads no signed-in code; signing in brings the shell', async ({
  page,
}) => {
  const scripts = scriptsAskedFor(page);
  await page.goto('/');
  await expect(page.getByTestId('Email')).toBeVisible();
  expect(scripts.filter((script) => SHELL_CHUNK.test(script))).toEqual([]);

  await page.getByTestId('Email').fill(rep.email);
  await page.getByTestId('Continue').click();
  await page.getByTestId('Password').fill(rep.password);
  await page.getByTestId('Login').click();
  await expectSignedIn(page);
  expect(scripts.filter((script) => SHELL_CHUNK.test(script))).toHaveLength(1);
});

test('reloading the browser on Settings lands on Settings, still signed in', async ({ page }) => {
  await signInWithPassword(page, rep);
  await page.getByTestId('menu-burger-icon').first().click();
  await page.getByTestId('drawer-item-Settings').click();
  await expect(page.getByTestId('info-account id')).toContainText(rep.userId);
  await expect(page).toHaveURL(/\/settings$/);

  await page.reload();
  await expect(page.getByTestId('info-account id')).toContainText(rep.userId);
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);

  // Back leads to the tabs the signed-in stack starts from.
  await page.goBack();
  await expectSignedIn(page);
});

test('when the shell cannot be fetched the app says so, and "Try again" brings it', async ({
  page,
}) => {
  await page.route(SHELL_CHUNK, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await page.getByTestId('Email').fill(rep.email);
  await page.getByTestId('Continue').click();
  await page.getByTestId('Password').fill(rep.password);
  await page.getByTestId('Login').click();

  const failure = page.getByTestId('load-failure');
  await expect(failure.getByRole('alert')).toHaveText('This screen could not be loaded');
  await expect(page.getByTestId('sign-in-screen')).toHaveCount(0);

  await page.unroute(SHELL_CHUNK);
  await failure.getByTestId('Try again').click();
  await expectSignedIn(page);
  await expect(failure).toHaveCount(0);
});

import { expect, test, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { shown } from './helpers/openSettings';
import { expectSignedIn, sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const [firstCompany] = db.companies.keys();
const rep = sampleRep(db, firstCompany);

/** The signed-in shell's chunk: the drawer, the tabs, the Material kit. */
const SHELL_CHUNK = /\/signedInShell-[^/]*\.js$/;

/** The chunk of the signed-in screens Today does not draw: detail screens, forms, pickers. */
const SCREENS_CHUNK = /\/signedInScreens-[^/]*\.js$/;

/** Notes, from now on, whether a screen's loading placeholder was ever in the page. */
async function watchForLoaders(page: Page) {
  await page.evaluate(() => {
    const seen = { loader: false };
    (window as unknown as { loaderSeen: typeof seen }).loaderSeen = seen;
    const look = () => {
      if (document.querySelector('[data-testid="screen-loader"]')) seen.loader = true;
    };
    look();
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true });
  });
}

const loaderSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { loaderSeen: { loader: boolean } }).loaderSeen.loader);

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

test('the shell arrives while the rep types: Today and then the call note draw with no loader', async ({
  page,
}) => {
  const scripts = scriptsAskedFor(page);
  await page.goto('/');
  await page.getByTestId('Email').fill(rep.email);
  await page.getByTestId('Continue').click();
  await page.getByTestId('Password').fill(rep.password);
  // Asked for while the address was typed, before "Login".
  await expect.poll(() => scripts.filter((script) => SHELL_CHUNK.test(script))).toHaveLength(1);

  await watchForLoaders(page);
  const screensArrived = page.waitForResponse((response) => SCREENS_CHUNK.test(response.url()));
  await page.getByTestId('Login').click();
  await expectSignedIn(page);
  await expect(shown(page, 'territory-overview-card')).toBeVisible();
  // The forms' chunk comes once Today is drawn, without being asked for.
  await screensArrived;

  await shown(page, 'fab').click();
  await page.getByTestId('fab-action-Call Note').click();
  await expect(shown(page, 'call-note-modal')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/call-note-without-loader.png' });
  expect(await loaderSeen(page)).toBe(false);
  expect(scripts.filter((script) => SHELL_CHUNK.test(script))).toHaveLength(1);
  expect(scripts.filter((script) => SCREENS_CHUNK.test(script))).toHaveLength(1);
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

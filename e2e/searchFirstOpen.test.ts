import { expect, test, type Locator, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { shown } from './helpers/openSettings';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is one of its reps.
const rep = sampleRep(createDb(), 'acme');
const OPENINGS = 20;

/**
 * Where a rep really sees an element: the whole of its box inside the window's width, and its
 * own content (not a page stacked over it or beside it) at its centre.
 */
async function seenWhole(locator: Locator): Promise<{ inside: boolean; onTop: boolean }> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inside =
      box.width > 0 &&
      box.height > 0 &&
      box.left >= -0.5 &&
      box.right <= window.innerWidth + 0.5 &&
      box.top >= -0.5 &&
      box.top < window.innerHeight;
    const hit = document.elementFromPoint(
      box.left + box.width / 2,
      box.top + Math.min(box.height, window.innerHeight - box.top) / 2,
    );
    return { inside, onTop: hit !== null && element.contains(hit) };
  });
}

async function expectSeen(locator: Locator, what: string, opening: number) {
  await expect(locator).toBeVisible();
  await expect
    .poll(() => seenWhole(locator), { message: `${what}, opening ${opening}` })
    .toEqual({ inside: true, onTop: true });
}

async function openSearchFresh(page: Page, opening: number) {
  await signInWithPassword(page, rep);
  await shown(page, 'Search').first().click();
  const search = shown(page, 'search-screen');
  await expect(search).toBeVisible();
  await expectSeen(search.getByRole('tablist').first(), 'the tab bar', opening);
  await expectSeen(search.getByRole('tab').first(), 'the Accounts tab', opening);
  await expectSeen(search.getByTestId('Accounts Search tab'), 'the Accounts page', opening);
  // Still in place once the first layout has settled.
  await page.waitForTimeout(300);
  await expectSeen(search.getByTestId('Accounts Search tab'), 'the settled Accounts page', opening);
  return search;
}

test('the Search tab opens on its tab bar and the Accounts page, every one of 20 fresh times', async ({
  browser,
  baseURL,
}, testInfo) => {
  test.setTimeout(OPENINGS * 15_000);
  for (let opening = 1; opening <= OPENINGS; opening++) {
    // A browser of its own each time, as a rep who just signed in: nothing cached, the signed-in
    // tabs built anew and the Search tab never opened before.
    const { viewport, hasTouch } = testInfo.project.use;
    const context = await browser.newContext({ baseURL, viewport, hasTouch });
    const page = await context.newPage();
    const crashes: string[] = [];
    page.on('pageerror', (error) => crashes.push(error.message));
    try {
      await openSearchFresh(page, opening);
      if (opening === OPENINGS) {
        await page.screenshot({ path: 'e2e-results/search-first-open.png' });
      }
      expect(crashes).toEqual([]);
    } finally {
      await context.close();
    }
  }
});

test('a control of a page in the background taking the focus leaves the tab bar and the Accounts page in place', async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  await shown(page, 'Search').first().click();
  const search = shown(page, 'search-screen');
  await expectSeen(search.getByTestId('Accounts Search tab'), 'the Accounts page', 1);
  // What a menu closing, the keyboard or the page's own code may do: the browser then scrolls
  // the clipped pager to bring the focused control into sight.
  const documents = search.getByTestId('Document Search tab');
  await documents
    .locator('input, [tabindex="0"]')
    .first()
    .evaluate((node) => (node as HTMLElement).focus());
  await expectSeen(search.getByRole('tablist').first(), 'the tab bar', 1);
  await expectSeen(search.getByTestId('Accounts Search tab'), 'the Accounts page', 1);
  await page.screenshot({ path: 'e2e-results/search-focus-in-background.png' });
});

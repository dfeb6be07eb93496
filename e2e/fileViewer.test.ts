import { expect, test, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { WEB_PUSH_EVENTS } from '../platform/push/webPushEvents';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const acme = db.companies.get('acme')!;
const rep = sampleRep(db, 'acme');
const picture = acme.tasks
  .flatMap((task) => task.files)
  .find((file) => file.mime_type === 'image/png')!;

failOnPageErrors();

/** Plays a tapped push into the running app, as the messaging service would hand it over. */
async function playPush(page: Page, data: object) {
  await page.evaluate(
    ({ name, detail }) => window.dispatchEvent(new CustomEvent(name, { detail })),
    { name: WEB_PUSH_EVENTS.opened, detail: { data } },
  );
}

test('a push with a file opens it in the viewer; "Done" closes it', async ({ page }) => {
  await signInWithPassword(page, rep);
  // The download waits until the popup has been seen.
  let release = () => undefined as void;
  const popupSeen = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/files/**', async (route) => {
    await popupSeen;
    await route.continue();
  });
  const asked = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/document/view'),
  );
  await playPush(page, { file_id: picture.file_id, filename: picture.title });

  const request = await asked;
  expect(new URL(request.url()).searchParams.get('file_id')).toBe(picture.file_id);
  const popup = page.getByTestId('loading-popup');
  await expect(popup).toHaveText('Loading document');
  // Once the popup has slid in: centred in the window, where it stays.
  await expect
    .poll(async () => {
      const box = (await popup.boundingBox())!;
      return Math.abs(box.y + box.height / 2 - page.viewportSize()!.height / 2);
    })
    .toBeLessThan(2);
  await page.screenshot({ path: 'e2e-results/file-viewer-loading.png' });
  release();
  const viewer = page.getByTestId('file-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer).toContainText(picture.title);
  const frame = viewer.getByTestId('file-viewer-frame');
  await expect(frame).toHaveAttribute('src', /^blob:/);
  // The browser shows a picture in a frame as an image document.
  const image = page.frameLocator('[data-testid="file-viewer-frame"]').locator('img');
  await expect(image).toBeVisible();
  await expect.poll(() => image.evaluate((node: HTMLImageElement) => node.naturalWidth)).toBe(96);
  await expect(page.getByText('Loading document')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/file-viewer.png' });

  await viewer.getByTestId('file-viewer-done').click();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('file-viewer-modal')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/file-viewer-closed.png' });
});

test('a push with a file the server does not know says it could not be opened', async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  const failed = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname.endsWith('/document/view') && response.status() === 404,
  );
  await playPush(page, { file_id: 'SF-acme-unknown', filename: 'Lost.pdf' });
  await failed;

  await expect(page.getByText('Could not open file!')).toBeVisible();
  await expect(page.getByTestId('file-viewer')).toHaveCount(0);
  await expect(page.getByTestId('file-viewer-modal')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/file-viewer-unknown.png' });
});

/** Another sales rep of the same company, with the password it was seeded with. */
function secondRep(): { email: string; password: string } {
  const user = acme.users.find(
    (candidate) => candidate.roles.includes('sales_rep') && candidate.user_id !== rep.userId,
  )!;
  return { email: user.email, password: db.passwords.get(user.user_id)! };
}

/**
 * A feed that says it is a PDF by its name: a browser showing it as XML runs its XHTML script,
 * which announces itself and reaches for the viewer's login in the app's session storage.
 */
const HOSTILE_FEED = `<?xml version="1.0"?>
<rss version="2.0"><channel><title>Q3 pricing</title>
<script xmlns="http://www.w3.org/1999/xhtml">
console.log('the file ran a script');
top.stolenLogin = JSON.stringify(top.sessionStorage);
</script>
</channel></rss>`;

test('a file another rep attached to a call note opens without running what it carries', async ({
  browser,
  page,
}) => {
  const account = acme.accounts.find(
    (candidate) =>
      candidate.is_bill_to &&
      !candidate.is_lead &&
      candidate.representative_ids.includes(rep.userId),
  )!;
  // The first rep logs a call note with the file attached.
  await signInWithPassword(page, rep);
  await page.getByTestId('fab').and(page.locator(':not([aria-hidden="true"] *)')).click();
  await page.getByTestId('fab-action-Call Note').click();
  const modal = page.getByTestId('call-note-modal');
  await modal.getByTestId('Account').click();
  const selector = page.getByTestId('selector-modal');
  await selector.getByTestId('Enter search text').fill(account.name);
  await selector.getByText(account.name, { exact: true }).first().click();
  await selector.getByTestId('Select').click();
  await expect(selector).toHaveCount(0);
  await modal.getByTestId('attach-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-file').click();
  await (
    await chooser
  ).setFiles({
    name: 'Q3-pricing.pdf',
    mimeType: 'application/rss+xml',
    buffer: Buffer.from(HOSTILE_FEED),
  });
  await expect(modal.getByTestId('attachment-row-Q3-pricing.pdf')).toBeVisible();
  await modal.getByTestId('Notes').fill('Pricing sheet for Q3 attached');
  const created = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/create/interaction/call_note'),
  );
  await modal.getByTestId('Create').click();
  expect((await created).ok()).toBe(true);

  // Another rep of the company opens it from the call note's card in the Activity tab.
  const other = await browser.newContext({ viewport: page.viewportSize() ?? undefined });
  const otherPage = await other.newPage();
  const ran: string[] = [];
  otherPage.on('console', (message) => {
    if (message.text().includes('ran a script')) ran.push(message.text());
  });
  await signInWithPassword(otherPage, secondRep());
  await otherPage
    .getByTestId('Activity')
    .and(otherPage.locator(':not([aria-hidden="true"] *)'))
    .first()
    .click();
  const chip = otherPage
    .getByTestId('Q3-pricing.pdf')
    .and(otherPage.locator(':not([aria-hidden="true"] *)'))
    .first();
  await chip.scrollIntoViewIfNeeded();
  await chip.click();

  const viewer = otherPage.getByTestId('file-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer).toContainText('Q3-pricing.pdf');
  const frame = viewer.getByTestId('file-viewer-frame');
  await expect(frame).toHaveAttribute('src', /^blob:/);
  // A script of the file would have run while the frame loaded.
  await (await (await frame.elementHandle())!.contentFrame())!.waitForLoadState('load');
  await otherPage.screenshot({ path: 'e2e-results/file-viewer-hostile-feed.png' });
  expect(ran).toEqual([]);
  expect(await otherPage.evaluate(() => 'stolenLogin' in window)).toBe(false);
  await expect(frame).toHaveAttribute('sandbox', '');
  await viewer.getByTestId('file-viewer-done').click();
  await expect(viewer).toHaveCount(0);
  await other.close();
});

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

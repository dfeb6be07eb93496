/*
 * Checks the bug report sheet as a rep uses it: filling it in, discarding it and attaching a file.
 * Each test signs in and reaches the sheet through openBugReport. A created report is observed in
 * the browser's console, where it appears as JSON, so the tests that create one collect those
 * messages and parse the single entry.
 */
import { expect, test, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too; acme has the bug reporter on.
const db = createDb();
const rep = sampleRep(db, 'acme');

failOnPageErrors();

async function openBugReport(page: Page) {
  await signInWithPassword(page, rep);
  await page.getByTestId('menu-burger-icon').first().click();
  await page.getByTestId('drawer-item-Settings').click();
  await page.getByTestId('Report a bug').click();
  await expect(page.getByTestId('bug-report')).toBeVisible();
}

test('a rep picks a severity, moves on with Return, and "Create" logs the report', async ({
  page,
}) => {
  const reports: string[] = [];
  // Listens before the page is opened, since console messages aren't replayed to a late listener.
  // The brace keeps JSON objects and drops other logging; any further message starting with one
  // would upset the count of 1 below.
  page.on('console', (message) => {
    if (message.text().startsWith('{')) reports.push(message.text());
  });
  await openBugReport(page);
  const sheet = page.getByTestId('bug-report');

  await sheet.getByTestId('Severity').click();
  // The option is sought on the page, as it need not lie inside the sheet. The sheet then shows
  // its label, "App unusable", while the report carries the key, sev1.
  await page.getByTestId('sev1').click();
  await expect(sheet.getByText('App unusable')).toBeVisible();

  await sheet.getByTestId('Short description').fill('Map is blank');
  await sheet.getByTestId('Short description').press('Enter');
  await expect(sheet.getByTestId('Details')).toBeFocused();
  await sheet.getByTestId('Details').fill('After sign-in');
  await page.screenshot({ path: 'e2e-results/bug-report.png' });

  await sheet.getByTestId('Create').click();
  // The message reaches the test some time after the click, so the count is polled before the
  // first entry is parsed.
  await expect.poll(() => reports.length).toBe(1);
  // Further members of the report are ignored, but the empty attachments array must match exactly.
  expect(JSON.parse(reports[0])).toMatchObject({
    title: 'Map is blank',
    description: 'After sign-in',
    attachments: [],
    severity: 'sev1',
    env: 'production',
  });
  await expect(sheet.getByText('Create')).toBeVisible();
});

test('"Discard" asks first; "Cancel" keeps what was written', async ({ page }) => {
  await openBugReport(page);
  const sheet = page.getByTestId('bug-report');
  await sheet.getByTestId('Short description').fill('Half written');
  await sheet.getByTestId('Discard').click();
  const prompt = page.getByTestId('alert-dialog');
  await expect(prompt.getByText('You have unsaved changes')).toBeVisible();
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet.getByTestId('Short description')).toHaveValue('Half written');

  await sheet.getByTestId('Discard').click();
  // The button is sought inside the prompt because the sheet has a "Discard" of its own.
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByTestId('bug-report')).toHaveCount(0);
});

test("a file from the browser's file chooser shows as a chip, opens in the viewer and goes with the report", async ({
  page,
}) => {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('{')) reports.push(message.text());
  });
  await openBugReport(page);
  const sheet = page.getByTestId('bug-report');

  // The row is no button of its own: the tap reaches the menu around it.
  await sheet.getByTestId('Add pictures of the issue-row').click();
  // The wait starts before the click that opens the chooser and is awaited after it. Awaited here,
  // it would hold up the very click it depends on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-file').click();
  // The file is built in memory, so the test needs none on disk.
  await (
    await chooser
  ).setFiles({
    name: 'steps.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('1. Open the map\n2. It stays blank\n'),
  });

  const chip = sheet.getByTestId('steps.txt');
  await expect(chip).toBeVisible();
  await expect(page.getByTestId('upload-file')).toBeHidden();
  await page.screenshot({ path: 'e2e-results/bug-report-attachment.png' });
  await chip.click();
  const viewer = page.getByTestId('file-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('file-viewer-frame')).toHaveAttribute('title', 'steps.txt');
  // The file's text lies in the frame's own document, which a search from the viewer wouldn't
  // enter.
  await expect(
    viewer.getByTestId('file-viewer-frame').contentFrame().getByText('It stays blank'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e-results/bug-report-file-viewer.png' });
  await viewer.getByTestId('file-viewer-done').click();
  // The viewer must be gone before the sheet beneath it is filled in.
  await expect(page.getByTestId('file-viewer')).toHaveCount(0);

  await sheet.getByTestId('Short description').fill('Map is blank');
  await sheet.getByTestId('Create').click();
  await expect.poll(() => reports.length).toBe(1);
  // The array must hold exactly one attachment, though that attachment may have more members than
  // the three named.
  expect(JSON.parse(reports[0])).toMatchObject({
    title: 'Map is blank',
    attachments: [{ file_name: 'steps.txt', mime_type: 'text/plain', category: 'file' }],
  });
});

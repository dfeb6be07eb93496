import { expect, test, type Locator, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { openCatalogueSample } from './helpers/openCatalogueSample';
import { sampleStaff } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const staff = sampleStaff(db);
const staffUser = db.companies.get(staff.company)!.users.find((u) => u.user_id === staff.userId)!;

failOnPageErrors();

/** Attaches one file through the "Upload from" menu's "Files". */
async function attachFile(page: Page, sample: Locator, name: string, content: string) {
  // The menu of the file before has faded out, as a rep sees it go, before it opens again.
  await expect(page.getByTestId('upload-file')).toHaveCount(0);
  await sample.getByTestId('attach-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-file').click();
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from(content) });
  await expect(sample.getByTestId(`attachment-row-${name}`)).toBeVisible();
}

const readout = (sample: Locator, label: string) =>
  sample.getByTestId('call-note-readout-line').filter({ hasText: new RegExp(`^${label}:`) });

test('on the sample call note a rep attaches and removes files, mentions a colleague, picks and clears a custom field, and the follow-up task follows its assignees', async ({
  page,
}) => {
  const catalogue = await openCatalogueSample(
    page,
    staff,
    'Call note sections',
    'Sample call note',
  );
  const sample = catalogue.getByTestId('call-note-sections-sample');
  await expect(sample.getByTestId('Notes')).toBeVisible();

  // Two files through "Files", each listed with its name and size; one is removed.
  await attachFile(page, sample, 'visit-report.txt', 'x'.repeat(1536));
  await attachFile(page, sample, 'price-list.txt', 'Mops 4.20\n');
  await expect(sample.getByTestId('attachment-row-visit-report.txt')).toContainText('1.5 KB');
  await expect(sample.getByTestId('attachment-row-price-list.txt')).toContainText('10 Bytes');
  await expect(readout(sample, 'Files')).toHaveText('Files: visit-report.txt, price-list.txt');
  await page.screenshot({ path: 'e2e-results/call-note-sections-files.png' });
  await sample.getByTestId('remove-attachment-visit-report.txt').click();
  await expect(sample.getByTestId('attachment-row-visit-report.txt')).toHaveCount(0);
  await expect(readout(sample, 'Files')).toHaveText('Files: price-list.txt');

  // "@" lists the company's users at once; the one picked becomes a mention and a tagged user.
  const notes = sample.getByTestId('Notes');
  await notes.click();
  await notes.pressSequentially('Met @');
  const suggestions = sample.getByTestId('mention-suggestions');
  const first = suggestions.getByTestId(/^mention-suggestion-/).first();
  await expect(first).toBeVisible();
  const userId = ((await first.getAttribute('data-testid')) ?? '').replace(
    'mention-suggestion-',
    '',
  );
  const name = db.companies.get(staff.company)!.users.find((u) => u.user_id === userId)?.name;
  expect(name).toBeDefined();
  await expect(first).toContainText(name!);
  await page.screenshot({ path: 'e2e-results/call-note-sections-suggestions.png' });
  await first.click();
  await expect(suggestions).toHaveCount(0);
  await expect(notes).toHaveValue(`Met @${name} `);
  await expect(readout(sample, 'Notes')).toHaveText(`Notes: Met @${userId}`);
  await expect(readout(sample, 'Tagged users')).toHaveText(`Tagged users: ${name}`);

  // A custom-field value is chosen, then cleared: the key stays with the empty text.
  await sample.getByTestId('Visit outcome').click();
  await page.getByTestId('Order placed').click();
  await expect(sample.getByTestId('Visit outcome-box')).toContainText('Order placed');
  await expect(readout(sample, 'Custom fields')).toHaveText(
    'Custom fields: {"visit_outcome":"Order placed"}',
  );
  await sample.getByTestId('Visit outcome-clear').click();
  await expect(sample.getByTestId('Visit outcome-box')).toContainText('Select');
  await expect(readout(sample, 'Custom fields')).toHaveText('Custom fields: {"visit_outcome":""}');
  await expect(sample.getByText('Summary')).toHaveCount(0);

  // The follow-up task: the signed-in user is assigned and their calendar is connected, so the
  // start time, duration and switch show, open while the switch is on. Without them the block
  // goes; it comes back when they are picked again.
  await sample.getByTestId('ADD TASK').click();
  const task = sample.getByTestId('follow-up-task');
  await expect(task.getByTestId('Task title')).toHaveValue(/^Follow up on call note from /);
  const calendarSwitch = task.getByRole('switch');
  const startTime = task.getByTestId('Start time');
  await expect(calendarSwitch).toBeChecked();
  await expect(startTime).toBeVisible();
  await expect(sample.getByTestId('follow-up-task-validity')).toHaveText('Task valid');
  await page.screenshot({ path: 'e2e-results/call-note-sections-task.png' });
  await calendarSwitch.click();
  await expect(calendarSwitch).not.toBeChecked();
  await expect(startTime).toHaveCount(0);
  await calendarSwitch.click();
  await expect(startTime).toBeVisible();

  await task.getByTestId(`${staffUser.display_name}-clear`).click();
  await expect(calendarSwitch).toHaveCount(0);
  await expect(sample.getByTestId('follow-up-task-validity')).toHaveText('Task invalid');

  await task.getByTestId('Assigned to').click();
  const picker = page.getByTestId('user-selector');
  await expect(picker).toBeVisible();
  await picker.getByPlaceholder('Search').fill(staffUser.display_name);
  await picker.getByText(staffUser.display_name, { exact: true }).click();
  await picker.getByTestId('Done').click();
  await expect(picker).toHaveCount(0);
  await expect(task.getByTestId(staffUser.display_name)).toBeVisible();
  await expect(calendarSwitch).toBeChecked();
  await expect(sample.getByTestId('follow-up-task-validity')).toHaveText('Task valid');
  await calendarSwitch.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/call-note-sections-task-assignees.png' });
});

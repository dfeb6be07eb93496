import { expect, test, type Locator } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import { sampleRep, signInWithPassword } from './helpers/signIn';
import { openContactFormFromAccount } from './helpers/openContactForm';

// The server starts from the same seed, so this is one of its reps.
const rep = sampleRep(createDb(), 'acme');
/** The kit's focus colour (talvexBlue) as the browser writes it. */
const FOCUS_COLOUR = 'rgb(33, 105, 212)';

failOnPageErrors();

const outlineOf = (input: Locator) => input.evaluate((node) => getComputedStyle(node).outlineStyle);
const borderOf = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).borderTopColor);

test('a focused search box shows the kit colour, not the browser outline', async ({ page }) => {
  await signInWithPassword(page, rep);
  await shown(page, 'Search').first().click();
  const field = shown(page, 'search-screen').getByTestId('Enter search text');
  await expect(field).toBeFocused();
  expect(await outlineOf(field)).toBe('none');
  // The rounded box around the input (icon, input, clear button) carries the focus colour.
  const box = field.locator('xpath=..');
  await expect.poll(() => borderOf(box)).toBe(FOCUS_COLOUR);
  await page.screenshot({
    path: 'e2e-results/focus-style-search.png',
    clip: { x: 0, y: 0, width: 390, height: 140 },
  });
  await field.blur();
  await expect.poll(() => borderOf(box)).not.toBe(FOCUS_COLOUR);
});

test('a focused text field shows the kit colour, not the browser outline, and keeps every key', async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  await openContactFormFromAccount(page);
  const form = shown(page, 'contact-form');
  const phone = form.getByTestId('Phone');
  // The input carries the field's rounded border.
  const idle = await borderOf(phone);
  expect(idle).not.toBe(FOCUS_COLOUR);

  // Focused and typed key by key at once, as a rep does, through the formatter: no key is lost
  // to the focus style.
  await phone.pressSequentially('3125550199');
  await expect(phone).toHaveValue('(312) 555-0199');
  await expect(phone).toBeFocused();
  expect(await outlineOf(phone)).toBe('none');
  await expect.poll(() => borderOf(phone)).toBe(FOCUS_COLOUR);
  await phone.screenshot({ path: 'e2e-results/focus-style-field.png' });

  await phone.blur();
  await expect.poll(() => borderOf(phone)).toBe(idle);
});

test("the call note's notes box shows the kit colour while its input has the focus", async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  await shown(page, 'fab').click();
  await page.getByTestId('fab-action-Call Note').click();
  const modal = shown(page, 'call-note-modal');
  const notes = modal.getByTestId('Notes');
  const box = modal.getByTestId('Notes-box');
  const idle = await borderOf(box);
  expect(idle).not.toBe(FOCUS_COLOUR);

  await notes.pressSequentially('Walked the line');
  await expect(notes).toHaveValue('Walked the line');
  await expect(notes).toBeFocused();
  expect(await outlineOf(notes)).toBe('none');
  await expect.poll(() => borderOf(box)).toBe(FOCUS_COLOUR);
  await box.screenshot({ path: 'e2e-results/focus-style-notes.png' });

  await notes.blur();
  await expect.poll(() => borderOf(box)).toBe(idle);
});

import { expect, test, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { sampleRep, signInWithPassword } from './helpers/signIn';
import { openContactFormFromAccount, openContactFormFromFab } from './helpers/openContactForm';

// The server starts from the same seed, so this is its data too; acme's contacts must have a
// type chosen from its list.
const db = createDb();
const rep = sampleRep(db, 'acme');

failOnPageErrors();

async function confirmPrompt(page: Page, button: string) {
  await page.getByTestId('alert-dialog').getByRole('button', { name: button }).click();
}

test('the floating button opens the form without an account, and it asks for one', async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  await openContactFormFromFab(page);
  const form = page.getByTestId('contact-form');
  await expect(form.getByText('Create contact')).toBeVisible();
  await expect(form.getByTestId('Account')).toBeVisible();

  // A blank between the two words is kept while typing.
  await form.getByTestId('First name').pressSequentially('Mary Ann');
  await expect(form.getByTestId('First name')).toHaveValue('Mary Ann');
  await form.getByTestId('Create').click();
  // The account and the contact type are both still missing.
  await expect(form.getByText('Required')).toHaveCount(2);
  await page.screenshot({ path: 'e2e-results/contact-form-from-fab.png' });

  await form.getByTestId('Discard').click();
  await confirmPrompt(page, 'Discard');
  await expect(page.getByTestId('contact-form')).toHaveCount(0);
});

test('a field the rep types into right after picking a contact type keeps every key', async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  await openContactFormFromFab(page);
  const form = page.getByTestId('contact-form');
  await expect(form.getByText('Create contact')).toBeVisible();

  // The picker's menu is still fading out while the rep types: its focus must not come back.
  await form.getByTestId('Contact type').click();
  await page.getByTestId('Influencer').click();
  const position = form.getByTestId('Position');
  await position.click();
  await page.keyboard.type('Head Buyer');
  // Typing on once the menu has gone, into whatever has the focus.
  await expect(page.getByTestId('Influencer')).toHaveCount(0);
  await page.keyboard.type(' West');
  await expect(position).toHaveValue('Head Buyer West');
  await expect(position).toBeFocused();
  await expect(form.getByTestId('Contact type')).toContainText('Influencer');
});

test("a rep adds a contact from an account's details, opens its card, edits and deletes it", async ({
  page,
}) => {
  await signInWithPassword(page, rep);
  await openContactFormFromAccount(page);

  const form = page.getByTestId('contact-form');
  // The account is the one whose details are open: no Account field.
  await expect(form.getByText('Create contact')).toBeVisible();
  await expect(form.getByTestId('Account')).toHaveCount(0);
  await form.getByTestId('First name').pressSequentially('Mary Ann ');
  await form.getByTestId('Last name').fill('Quill');
  await form.getByTestId('Contact type').click();
  await page.getByTestId('Influencer').click();
  await form.getByTestId('Position').fill('Head Buyer');
  await form.getByTestId('Email').fill('mary.quill@example.com');
  await form.getByTestId('Phone').pressSequentially('3125550199');
  await expect(form.getByTestId('Phone')).toHaveValue('(312) 555-0199');
  await page.screenshot({ path: 'e2e-results/contact-form.png' });
  await form.getByTestId('Create').click();
  await expect(page.getByTestId('contact-form')).toHaveCount(0);

  // The details list the new contact once its list is fetched again.
  const row = page.getByTestId('section-Contacts').getByText('Mary Ann Quill', { exact: true });
  await row.click();
  const card = page.getByTestId('view-contact');
  await expect(card.getByTestId('labeled-field-Contact Type-value')).toHaveText('Influencer');
  await expect(card.getByTestId('labeled-field-Email 1-value')).toHaveText(
    'mary.quill@example.com',
  );
  await expect(card.getByTestId('labeled-field-Phone 1-value')).toHaveText('(312) 555-0199');
  await page.screenshot({ path: 'e2e-results/contact-card.png' });

  await card.getByTestId('Edit').click();
  await expect(page.getByTestId('view-contact')).toHaveCount(0);
  await expect(form.getByText('Edit contact')).toBeVisible();
  await expect(form.getByTestId('First name')).toHaveValue('Mary Ann');
  await form.getByTestId('Position').fill('Category Buyer');
  await form.getByTestId('Update').click();
  await expect(page.getByTestId('contact-form')).toHaveCount(0);

  // Once the list is fetched again, the row carries the new position as its label.
  await page.getByTestId('section-Contacts').getByTestId('labeled-field-Category Buyer').click();
  await expect(card.getByTestId('labeled-field-Contact Name-value')).toHaveText('Mary Ann Quill');
  await expect(card.getByTestId('labeled-field-Position-value')).toHaveText('Category Buyer');
  await card.getByTestId('Delete Contact').click();
  await confirmPrompt(page, 'Delete');
  await expect(page.getByTestId('view-contact')).toHaveCount(0);
  await expect(page.getByText('Deleted contact')).toBeVisible();
  await expect(page.getByTestId('section-Contacts').getByText('Mary Ann Quill')).toHaveCount(0);
});

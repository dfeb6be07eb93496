/*
 * Drives the app in a browser as one acme sales rep and checks the call note from both ends: what
 * the form shows, and what the server holds after "Create". The account, its contacts and the
 * product are looked up in a locally built seed while the file loads, so names and ids match the
 * server's rows. Both journeys pitch the product from Search, fill in the modal and then read the
 * result back over HTTP, with headers captured from the app's own requests. The steps inside a
 * test build on each other, because the draft outlives the closing of the modal until it is
 * discarded or saved.
 */
import { expect, test, type Locator, type Page, type Request } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { expectRepSees } from './helpers/expectRepSees';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { shown } from './helpers/openSettings';
import { sampleRep, signInWithPassword } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const rep = sampleRep(db, 'acme');
const acme = db.companies.get('acme')!;
/**
 * Keeps the order of the seed's contact list. The order matters below: the first entry is the one
 * the form is expected to choose by itself once the account is picked.
 */
const contactsOf = (customerId: string) =>
  acme.contacts.filter((contact) => contact.customer_id === customerId);
/** One of the rep's accounts with at least two contacts. */
const account = acme.accounts.find(
  (candidate) =>
    candidate.is_bill_to &&
    !candidate.is_lead &&
    candidate.representative_ids.includes(rep.userId) &&
    contactsOf(candidate.customer_id).length >= 2,
)!;
/**
 * The seed must hold a matching account: this line reads its `customer_id` while the file loads,
 * before either test starts.
 */
const [firstContact, secondContact] = contactsOf(account.customer_id);
const product = acme.products[0];

failOnPageErrors();

/** Pitches the product from the Search tab's product list. */
async function pitchFromSearch(page: Page) {
  // `first()` keeps the click within Playwright's strict mode, which refuses a locator that
  // matches several elements.
  await shown(page, 'Search').first().click();
  const search = shown(page, 'search-screen');
  await search.getByTestId('Products Search').click();
  await search.getByTestId('Enter search text').fill(product.name);
  const row = search.getByTestId(`product-row-${product.product_id}`);
  await row.getByTestId('pitch-button').click();
  // Expects exactly 1, so call this only when no other product is pitched. Waiting for the count
  // also makes sure the pitch is in the draft before the caller opens the call note.
  await expect(shown(page, 'fab-count')).toHaveText('1');
}

/** Searches the record selector and picks the row showing `text`, then confirms. */
async function pickInSelector(page: Page, text: string) {
  const selector = shown(page, 'selector-modal');
  await selector.getByTestId('Enter search text').fill(text);
  // The exact match keeps a longer name that merely contains `text` from being picked.
  await selector.getByText(text, { exact: true }).first().click();
  await selector.getByTestId('Select').click();
  // Waits for the selector to go, so the caller's next click lands on the call note and not on the
  // closing selector.
  await expect(page.getByTestId('selector-modal')).toHaveCount(0);
}

/** Keeps every snackbar text the page shows from now on, in order. */
async function recordSnackbars(page: Page) {
  // The list lives on the page's `window`, so loading a new document would lose it. Call this
  // after sign-in and before the action whose messages matter.
  await page.evaluate(() => {
    const texts: string[] = [];
    (window as unknown as { snackbarTexts: string[] }).snackbarTexts = texts;
    // The observer runs on every change in the body, including text replaced in place, so a
    // message that is soon followed by another is still caught.
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-testid="snackbar-text"]')) {
        const text = node.textContent ?? '';
        // One snackbar is seen many times while other parts of the page change, so a text is added
        // only when it differs from the last one: A, A, B is kept as A, B. The same message shown
        // twice in a row therefore counts once.
        if (text !== '' && texts.at(-1) !== text) texts.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Gives back a serialised copy of the list as it is at this moment; messages shown later need
 * another call.
 */
const snackbarTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { snackbarTexts: string[] }).snackbarTexts);

const callNoteModal = (page: Page): Locator => shown(page, 'call-note-modal');

test('a rep discards a call note from the create menu, then pitches a product from Search and logs the call note with a contact, a mention, a contact type and a follow-up task', async ({
  page,
}) => {
  expect(account, 'the rep has an account with two contacts').toBeDefined();
  // "Create" ends with the follow-up email being copied, and the test reads it back with
  // `readText`, so both permissions are granted before either happens.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  let login: Record<string, string> = {};
  // The reads at the end of the test need the app's login headers, which `page.request` does not
  // add by itself. They are taken from the task request, so `login` stays empty until "Create" has
  // been pressed.
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname.endsWith('/create/task')) login = request.headers();
  });

  await signInWithPassword(page, rep);
  // From the create menu: "Add contact" needs an account first; "Discard" asks, then empties
  // the call note.
  await shown(page, 'fab').click();
  await page.getByTestId('fab-action-Call Note').click();
  let modal = callNoteModal(page);
  await modal.getByTestId('Contact').click();
  await page.getByTestId('add-contact').click();
  await expect(page.getByTestId('snackbar-text')).toHaveText('Please select a account first');
  await modal.getByTestId('Account').click();
  await pickInSelector(page, account.name);
  await modal.getByTestId('Discard').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('You have unsaved changes')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // "Cancel" must leave the draft as it was, so the account is still there for the second
  // "Discard".
  await expect(modal.getByTestId('Account')).toContainText(account.name);
  await modal.getByTestId('Discard').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByTestId('call-note-modal')).toHaveCount(0);
  await shown(page, 'fab').click();
  await page.getByTestId('fab-action-Call Note').click();
  await expect(callNoteModal(page).getByTestId('Account')).toContainText('Select account');
  await page.screenshot({ path: 'e2e-results/call-note-discarded.png' });
  // This untouched call note asks as well, so the dialog is answered again. With no draft left
  // over, the pitch that follows can expect a count of exactly 1.
  await callNoteModal(page).getByTestId('Discard').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByTestId('call-note-modal')).toHaveCount(0);

  await pitchFromSearch(page);

  // The in-progress button opens the call note; "Back" keeps what was written.
  await shown(page, 'fab').click();
  modal = callNoteModal(page);
  await expect(modal.getByText('Create call note')).toBeVisible();
  // A pitched product alone is not enough: "Create" stays disabled while the account and the notes
  // are still empty.
  await expect(modal.getByTestId('Create')).toHaveAttribute('aria-disabled', 'true');
  await expect(modal.getByTestId(product.name)).toBeVisible();
  await modal.getByTestId('Notes').fill('Draft ');
  await modal.getByTestId('Back').click();
  await expect(page.getByTestId('call-note-modal')).toHaveCount(0);
  await shown(page, 'fab').click();
  modal = callNoteModal(page);
  // The text was left as "Draft " with a space at the end and comes back as "Draft", so the end is
  // trimmed between "Back" and the next opening.
  await expect(modal.getByTestId('Notes')).toHaveValue('Draft');

  // The account, then the contact: the first listed is chosen for the rep, the second picked.
  await modal.getByTestId('Account').click();
  await pickInSelector(page, account.name);
  await expect(modal.getByTestId('Account')).toContainText(account.name);
  const contactBox = modal.getByTestId('Contact-box');
  await expect(contactBox).toContainText(`${firstContact.name} ${firstContact.surname}`);
  await modal.getByTestId('Contact').click();
  await page.getByTestId(secondContact.contact_id).click();
  await expect(contactBox).toContainText(`${secondContact.name} ${secondContact.surname}`);
  // The menu has closed and handed the focus back before anything is typed.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(modal.getByTestId('Contact')).toBeFocused();

  // Notes with a mention picked from the suggestions.
  const notes = modal.getByTestId('Notes');
  await notes.click();
  // Clears the earlier "Draft", since the stored note is later compared as a whole.
  await notes.fill('');
  // Types key by key, unlike `fill`, so the field sees "@" arrive as the last character at the
  // caret, as it would from a rep.
  await notes.pressSequentially('Walked the line with @');
  const suggestion = modal.getByTestId(/^mention-suggestion-/).first();
  await expect(suggestion).toBeVisible();
  // The user id is the rest of the test id: `mention-suggestion-u7` would give `u7`. It is
  // compared with the stored note and its tagged users at the end.
  const mentioned = ((await suggestion.getAttribute('data-testid')) ?? '').replace(
    'mention-suggestion-',
    '',
  );
  await suggestion.click();
  await expect(modal.getByTestId('mention-suggestions')).toHaveCount(0);

  // The company's contact types, the usual ones first; "Email" is picked.
  const tiles = modal.getByTestId(/^call-note-type-/);
  // The count check retries until all five tiles are there; `evaluateAll` below reads the page
  // once without waiting, so it has to come second.
  await expect(tiles).toHaveCount(5);
  expect(
    await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
  ).toEqual([
    'call-note-type-visit',
    'call-note-type-email',
    'call-note-type-phone',
    'call-note-type-voicemail',
    'call-note-type-team_meeting',
  ]);
  // A discarded call note is of type "phone", which the company lists, so it stays.
  await expect(modal.getByTestId('call-note-type-phone')).toHaveAttribute('aria-checked', 'true');
  await modal.getByTestId('call-note-type-email').click();
  await expect(modal.getByTestId('call-note-type-email')).toHaveAttribute('aria-checked', 'true');

  // The follow-up task, with the rep assigned; their calendar is not connected.
  await modal.getByTestId('ADD TASK').click();
  const task = modal.getByTestId('follow-up-task');
  await expect(task.getByTestId('Task title')).toHaveValue(/^Follow up on call note from /);
  await expect(task.getByText('Tap to enable calendar sync')).toBeVisible();
  await expect(modal.getByTestId('DISCARD TASK')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/call-note-task.png' });
  await modal.getByTestId('pitched-items').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/call-note-filled.png' });

  // Started only now, so that messages from the earlier steps do not end up in the list compared
  // below.
  await recordSnackbars(page);
  // Both waits are set up before the click and awaited after it; set up later, they could miss a
  // quick answer and hang until the timeout.
  const noteAnswer = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/create/interaction/call_note'),
  );
  const taskAnswer = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/create/task'),
  );
  await modal.getByTestId('Create').click();
  const { data: created } = (await (await noteAnswer).json()) as { data: { call_id: string } };
  const { data: createdTask } = (await (await taskAnswer).json()) as {
    data: { task_id: string };
  };
  await expect(page.getByTestId('call-note-modal')).toHaveCount(0);
  await expect(page.getByTestId('snackbar-text')).toHaveText('Copied follow up email to clipboard');
  // Read only after the last message is on screen, so the list is complete. The check above sees
  // just the current snackbar; the recorded list proves that the success message came before it.
  const texts = await snackbarTexts(page);
  expect(texts).toEqual([
    'Pitch created and task added successfully! Tagged users will be notified.',
    'Copied follow up email to clipboard',
  ]);
  await page.screenshot({ path: 'e2e-results/call-note-created.png' });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Only the start is compared, up to the colon after the product's name; what follows the colon
  // is left open.
  expect(copied.startsWith(`Hi ${account.name},\n\nProducts discussed:\n  ${product.name}:`)).toBe(
    true,
  );

  // The stand-in holds the call note and the task.
  const params = { user_id: rep.userId, requesting_user_id: rep.userId };
  const feed = await page.request.get('/api/acme/v2/activities', {
    headers: login,
    params: { ...params, customer_id: account.customer_id, count: 50, offset: 0 },
  });
  const { data: activities } = (await feed.json()) as {
    data: {
      call_id?: string;
      call_type?: string;
      notes?: string;
      tagged_users?: { user_id: string }[];
      additional_info?: { contact_id?: string };
      pitched_items?: { pitch_value?: string }[];
    }[];
  };
  // Found by the id from the create answer, so other activities on the account do not matter.
  const note = activities.find((activity) => activity.call_id === created.call_id);
  // `toMatchObject` ignores extra fields, but an array must have the same length, so exactly one
  // user is tagged. The note is stored with the user's id after "@", and the contact is the second
  // one, not the one the form had chosen.
  expect(note).toMatchObject({
    call_type: 'email',
    notes: `Walked the line with @${mentioned}`,
    tagged_users: [{ user_id: mentioned }],
    additional_info: { contact_id: secondContact.contact_id },
  });
  // A pitched item is stored by product id, and the list must hold this one alone. If no note was
  // found, the value is undefined and the check fails.
  expect(note?.pitched_items?.map((item) => item.pitch_value)).toEqual([product.product_id]);

  const stored = await page.request.get('/api/acme/get/task/', {
    headers: login,
    params: { ...params, task_id: createdTask.task_id },
  });
  const { data: storedTask } = (await stored.json()) as {
    data: { task: { title: string; note: string; assigned_to_users: { user_id: string }[] } };
  };
  expect(storedTask.task.title).toMatch(/^Follow up on call note from /);
  // The task takes over the call note's text, mention included, and is assigned to the rep
  // although the test picked nobody.
  expect(storedTask.task.note).toBe(`Walked the line with @${mentioned}`);
  expect(storedTask.task.assigned_to_users.map((user) => user.user_id)).toEqual([rep.userId]);
});

/** The rep's call notes on the account as the stand-in holds them. */
async function storedCallNotes(page: Page, login: Record<string, string>) {
  // Reads at most the first 50 entries, so callers pick out their own notes by text. `mode:
  // 'phone'` does not narrow the answer to phone calls: the test below finds a note of type
  // "email" through it.
  const answer = await page.request.get('/api/acme/v2/activities', {
    headers: login,
    params: {
      user_id: rep.userId,
      requesting_user_id: rep.userId,
      customer_id: account.customer_id,
      mode: 'phone',
      count: 50,
      offset: 0,
    },
  });
  expect(answer.ok()).toBe(true);
  const { data } = (await answer.json()) as {
    data: { id: string; call_id?: string; notes?: string; call_type?: string }[];
  };
  return data;
}

test('a follow-up task that fails: the rep goes back, corrects the note, and one call note and one task are saved; "Edit" on its card then asks before replacing a new draft', async ({
  page,
}) => {
  // One test covers two saves, a second draft and the account page, hence the longer limit.
  test.setTimeout(90_000);
  // Both note texts end in this time-based stamp, so filtering on it skips notes of earlier runs,
  // yet would still find a second note left with the uncorrected text.
  const stamp = Date.now().toString(36);
  const first = `Checked the walk-in ${stamp}`;
  const corrected = `Checked the walk-in and the freezer ${stamp}`;
  let login: Record<string, string> = {};
  // Counts requests as the page sends them, so the task write answered by the route below counts
  // too.
  const sent = { creates: 0, edits: 0, tasks: 0 };
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/create/interaction/call_note')) {
      sent.creates += 1;
      login = request.headers();
    }
    if (path.endsWith('/edit/interaction/call_note')) sent.edits += 1;
    if (path.endsWith('/create/task')) sent.tasks += 1;
  });
  // The first task write fails on the way; the call note itself goes through.
  await page.route(
    '**/create/task',
    (route) => route.fulfill({ status: 503, json: { message: 'Try again later' } }),
    { times: 1 },
  );

  await signInWithPassword(page, rep);
  await pitchFromSearch(page);
  await shown(page, 'fab').click();
  let modal = callNoteModal(page);
  await modal.getByTestId('Account').click();
  await pickInSelector(page, account.name);
  await modal.getByTestId('Notes').fill(first);
  await modal.getByTestId('ADD TASK').click();
  await modal.getByTestId('Create').click();
  await expect(page.getByTestId('snackbar-text')).toHaveText('Error creating task!');
  await expect(modal.getByTestId('Create')).toBeEnabled();
  // The note was saved once and the task tried once; the modal stays open so the rep can go on.
  expect(sent).toEqual({ creates: 1, edits: 0, tasks: 1 });

  // "Back" keeps the draft; opened again it says the call note is saved, and only the notes,
  // contact and contact type can still change.
  await modal.getByTestId('Back').click();
  await expect(page.getByTestId('call-note-modal')).toHaveCount(0);
  await shown(page, 'fab').click();
  modal = callNoteModal(page);
  await expectRepSees(modal.getByTestId('call-note-saved-line'));
  await expect(modal.getByTestId('Notes')).toHaveValue(first);
  await expect(modal.getByTestId('attach-button')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/call-note-saved-task-left.png' });
  await modal.getByTestId('Notes').fill(corrected);
  await modal.getByTestId('call-note-type-email').click();
  // The task form is not kept with the draft, so it is added again. The failing route was good for
  // one request only, and this write reaches the server.
  await modal.getByTestId('ADD TASK').click();
  const taskAnswer = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/create/task'),
  );
  await modal.getByTestId('Create').click();
  const { data: createdTask } = (await (await taskAnswer).json()) as {
    data: { task_id: string };
  };
  await expect(page.getByTestId('call-note-modal')).toHaveCount(0);
  await expect(page.getByTestId('snackbar-text')).toHaveText('Copied follow up email to clipboard');
  // The second "Create" changed the saved note through the edit endpoint: creates stay at 1, edits
  // go from 0 to 1, and tasks from 1 to 2.
  expect(sent).toEqual({ creates: 1, edits: 1, tasks: 2 });

  // The stand-in holds one call note of this visit, with the correction, and its task.
  const notes = (await storedCallNotes(page, login)).filter((note) =>
    note.notes?.endsWith(stamp),
  );
  // Comparing the whole list also proves there is no second note with this stamp.
  expect(notes.map((note) => [note.notes, note.call_type])).toEqual([[corrected, 'email']]);
  const stored = await page.request.get('/api/acme/get/task/', {
    headers: login,
    params: { user_id: rep.userId, requesting_user_id: rep.userId, task_id: createdTask.task_id },
  });
  expect(stored.ok()).toBe(true);

  // A new draft with notes only (the product pitched again, then taken off), left with "Back".
  await pitchFromSearch(page);
  await shown(page, 'fab').click();
  modal = callNoteModal(page);
  // The new draft has no tie to the note saved before; otherwise "Create" would be an edit again.
  await expect(modal.getByTestId('call-note-saved-line')).toHaveCount(0);
  await modal.getByTestId('Notes').fill('Ask about the new menu');
  await modal.getByTestId('Back').click();
  await expect(page.getByTestId('call-note-modal')).toHaveCount(0);
  const row = shown(page, 'search-screen').getByTestId(`product-row-${product.product_id}`);
  // The button is a toggle: a second press takes the product off and leaves a draft with nothing
  // but notes.
  await row.getByTestId('pitch-button').click();
  await expect(row.getByTestId('pitch-button')).not.toBeChecked();

  // "Edit" on the saved call note's card asks first; "Finish call note" brings the draft back.
  await page.getByTestId('Accounts').click();
  await shown(page, 'Accounts search bar').fill(account.name);
  // The name is looked for inside the first row, so the click waits until the search has brought
  // this account to the top.
  await shown(page, 'customer-0').getByText(account.name, { exact: true }).click();
  const section = shown(page, 'account-section-CallNoteDetail');
  const trigger = section.getByTestId(`call-note-menu-${notes[0].id}`);
  // Centres the button, because Playwright's own scrolling may leave it at the very edge of the
  // view.
  await trigger.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await trigger.click();
  await page.getByTestId('edit').click();
  const prompt = page.getByTestId('alert-dialog');
  await expectRepSees(prompt.getByText("You're about to leave this account page"));
  await page.screenshot({ path: 'e2e-results/call-note-edit-asks.png' });
  await prompt.getByRole('button', { name: 'Finish call note' }).click();
  modal = callNoteModal(page);
  // The title and the text together show that the unsaved draft opened and not the saved note
  // whose "Edit" was pressed.
  await expect(modal.getByText('Create call note')).toBeVisible();
  await expect(modal.getByTestId('Notes')).toHaveValue('Ask about the new menu');
});

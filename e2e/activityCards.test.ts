/*
 * Drives the activity card samples of the catalogue in a browser and checks what the cards show,
 * where they lead, and how editing or deleting a call note ends. The expected names and ids come
 * from a seed built when the module loads. The tests begin with openSample, which returns the
 * locator of the card list, and find single cards within it. The two tests that act on a note's
 * menu use chooseFromMenu and then ask the server through storedNote, so both the page and the
 * stored record are checked.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './helpers/test';

import { createDb } from '../devapi/db/createDb';
import { sampleApiKey } from '../devapi/db/sampleApiKey';
import { ACTIVITY_CARD_IDS } from '../devapi/db/seedActivityCards';
import { failOnPageErrors } from './helpers/failOnPageErrors';
import { openCatalogueSample } from './helpers/openCatalogueSample';
import { shown } from './helpers/openSettings';
import { sampleStaff } from './helpers/signIn';

// The server starts from the same seed, so this is its data too.
const db = createDb();
const staff = sampleStaff(db);
/**
 * The company comes from the staff user, but the ids below and the path in storedNote spell out
 * acme, so the two agree only while that user belongs to acme.
 */
const acme = db.companies.get(staff.company)!;
const seeded = (id: string) =>
  acme.activities.find((activity) => activity.id === `ACT-acme-${id}`)!;
/**
 * The account is derived from this note, so the note and the account checked in openSample belong
 * together. An id missing from the seed gives undefined here, and the next line then throws before
 * any test runs.
 */
const recentNote = seeded(ACTIVITY_CARD_IDS.recentNote);
const accountId = recentNote.customer_id;
const account = acme.accounts.find((candidate) => candidate.customer_id === accountId)!;
const rep = acme.users.find((user) => user.roles.includes('sales_rep'))!;

const GROUP = 'Activity cards';

test.use({ locale: 'en-US', permissions: ['clipboard-read', 'clipboard-write'] });

failOnPageErrors();

async function openSample(page: Page, sample: string): Promise<Locator> {
  const catalogue = await openCatalogueSample(page, staff, GROUP, sample);
  // Waits until the sample names the account that the expectations were built from; on another
  // account the later text checks would mean nothing.
  await expect(catalogue.getByTestId('activity-cards-sample-account')).toHaveText(
    `${account.name} (${account.customer_id})`,
  );
  // A locator is looked up again at each use, so it stays valid when the cards are redrawn after
  // an edit.
  return catalogue.getByTestId('activity-cards-sample');
}

const callNoteCard = (list: Locator, id: string) =>
  list.getByTestId(`call-note-card-ACT-acme-${id}`);

/** Opens a call note's "Call note actions" menu and chooses an entry. */
async function chooseFromMenu(page: Page, list: Locator, id: string, entry: string) {
  const trigger = list.getByTestId(`call-note-menu-ACT-acme-${id}`);
  await trigger.evaluate((node) => node.scrollIntoView({ block: 'start' }));
  await trigger.click();
  // Looked up on the page, not in the list, so it is found wherever the menu is drawn. Only one
  // element may carry this test id, or the click fails as ambiguous.
  const item = page.getByTestId(entry);
  await item.click();
  // Waits for the menu to go, so that the caller's next step doesn't meet it still open.
  await expect(item).toBeHidden();
}

/** The call note as the stand-in holds it, asked with the administrator's own login. */
async function storedNote(request: APIRequestContext, id: string) {
  // The login travels in these headers, so nothing is taken from the page's session. The question
  // is narrowed to one account and to phone mode, with a count of 50.
  const answer = await request.get('/api/acme/v2/activities', {
    headers: {
      'X-Api-Key': sampleApiKey(db, staff.userId),
      'X-Company': 'acme',
      'X-User-Id': staff.userId,
      'X-Client-Platform': 'mobile',
    },
    params: { customer_id: accountId, mode: 'phone', count: 50, requesting_user_id: staff.userId },
  });
  expect(answer.ok()).toBe(true);
  const { data } = (await answer.json()) as {
    data: { id: string; notes: string; last_edited_date: string | null }[];
  };
  // A note that isn't in the answer gives undefined, which is how the delete test tells a kept
  // note from a removed one.
  return data.find((note) => note.id === `ACT-acme-${id}`);
}

test("every kind of card shows the stand-in account's history", async ({ page }) => {
  const list = await openSample(page, "Account's activity");

  // This reads the captions once, without the retries of an expect on a locator. The loop needs
  // each caption at least once and allows repeats and others.
  const captions = await list.getByTestId('activity-mode-text').allTextContents();
  for (const caption of [
    'CALL NOTE',
    'ORDER',
    'VIEWED ONLINE',
    'ADDED TO CART',
    'QUOTE',
    'OPPORTUNITY',
    'EMAIL',
    'WORK ORDER',
  ]) {
    expect(captions).toContain(caption);
  }
  await expect(list.locator('[data-testid^="task-card-"]').first()).toBeVisible();
  // The prefix matches the cards alone: the menu buttons inside them start with call-note-menu.
  await expect(list.locator('[data-testid^="call-note-card-ACT-"]')).toHaveCount(6);

  // The recent call note: its tagged colleague by name, its custom fields, its pitched items.
  const recent = callNoteCard(list, ACTIVITY_CARD_IDS.recentNote);
  await expect(recent.getByTestId('activity-header')).toContainText(
    `Walked the kitchen with @${rep.display_name};`,
  );
  await expect(recent.getByText('Visit Outcome:')).toBeVisible();
  await expect(recent.getByText('Pitched items')).toBeVisible();
  // The older, edited one carries the mark.
  await expect(
    callNoteCard(list, ACTIVITY_CARD_IDS.olderNote).getByTestId('activity-header'),
  ).toContainText('(edited)');
  // The whole text is compared, with blanks at its ends ignored, so an added "(edited)" mark would
  // fail here.
  await expect(
    callNoteCard(list, ACTIVITY_CARD_IDS.emptyNote).getByTestId('activity-header'),
  ).toHaveText('No notes taken ');

  // Moves are named from the opportunity's own pipeline, and from the first one without it.
  const moves = await list.getByTestId('stage-change-action').allTextContents();
  // Sorting makes the order of the cards irrelevant: "Discovery" comes before "Prospecting". The
  // comparison is of the full array, so a third move would fail too.
  expect(moves.sort()).toEqual([
    'Moved from "Discovery" to "Site Survey"',
    'Moved from "Prospecting" to "Qualified"',
  ]);

  // The order whose first line has no product: that row opens nothing, the others open.
  await expect(list.getByTestId('order-total').first()).toBeVisible();
  // Without exact, the text would also match inside longer texts and in other letter case.
  await expect(list.getByText('Product Purchased', { exact: true })).toBeVisible();
  await expect(list.getByText('3 items quoted')).toBeVisible();
  await expect(list.getByTestId('website-added-ids')).toHaveText('DISCONTINUED-1');
  await expect(
    list.getByText(`${account.name} clicked to view products from an email you sent `),
  ).toBeVisible();

  await page.screenshot({ path: 'e2e-results/activity-cards.png' });
  // The pictures aren't compared with anything; each part is centred first because the page's
  // screenshot covers just the viewport.
  for (const testID of ['order-products', 'website-added-ids', 'quote-products']) {
    await list
      .getByTestId(testID)
      .first()
      .evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await page.screenshot({ path: `e2e-results/activity-cards-${testID}.png` });
  }
  await list
    .getByTestId('stage-change-action')
    .first()
    .evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: 'e2e-results/activity-cards-stage-change.png' });
});

test('on the Activity tab call notes link to their account and visits name it', async ({
  page,
}) => {
  const list = await openSample(page, 'Activity tab');
  const recent = callNoteCard(list, ACTIVITY_CARD_IDS.recentNote);
  // The account's name is part of the test id, so finding the link already proves which account it
  // names.
  await expect(recent.getByTestId(`For ${account.name}`)).toBeVisible();
  await expect(list.getByText(`• Viewed by ${account.name}`).first()).toBeVisible();

  await recent.getByTestId(`For ${account.name}`).click();
  await expect(shown(page, 'sample-route-CustomerOverview')).toBeVisible();
  // The route alone could open for any customer; this checks that the tapped card's account was
  // passed along.
  await expect(page.getByTestId('sample-route-customerID')).toHaveText(
    `customerID: ${account.customer_id}`,
  );
});

test('the author edits a recent call note through its card, and the stand-in keeps the text', async ({
  page,
  request,
}) => {
  const list = await openSample(page, "Account's activity");
  const card = callNoteCard(list, ACTIVITY_CARD_IDS.recentNote);
  // Another user's call note has no menu.
  await expect(
    list.getByTestId(`call-note-menu-ACT-acme-${ACTIVITY_CARD_IDS.repRecentNote}`),
  ).toHaveCount(0);

  await chooseFromMenu(page, list, ACTIVITY_CARD_IDS.recentNote, 'edit');

  const modal = shown(page, 'call-note-modal');
  await expect(modal.getByText('Edit call note')).toBeVisible();
  const notes = modal.getByTestId('Notes');
  // Anchored at the start only, so the rest of the note may follow. The tagged colleague must
  // appear by name in the field, as on the card.
  await expect(notes).toHaveValue(new RegExp(`^Walked the kitchen with @${rep.display_name}`));
  await page.screenshot({ path: 'e2e-results/activity-cards-edit.png' });

  const text = 'Tasted the fryer oil with the chef; order expected next week.';
  await notes.fill(text);
  await expect(notes).toHaveValue(text);
  await modal.getByTestId('Save').click();
  // Counts on the whole page, so the modal must be gone from it and not merely hidden.
  await expect(page.getByTestId('call-note-modal')).toHaveCount(0);

  // The full text is matched: the old words are gone and the mark is added. Waiting for it comes
  // first because storedNote asks the server once, without retrying.
  await expect(card.getByTestId('activity-header')).toHaveText(`${text} (edited)`);
  const stored = await storedNote(request, ACTIVITY_CARD_IDS.recentNote);
  expect(stored?.notes).toBe(text);
  // An undefined value would pass this check as well, so it relies on the line above having proved
  // that the note was found.
  expect(stored?.last_edited_date).not.toBeNull();
  await page.screenshot({ path: 'e2e-results/activity-cards-edited.png' });
});

test("deleting a call note whose pitched revenue is attributed shows the server's refusal", async ({
  page,
  request,
}) => {
  const list = await openSample(page, "Account's activity");

  await chooseFromMenu(page, list, ACTIVITY_CARD_IDS.attributedNote, 'delete');

  await expect(
    page.getByText("Call note with pitched products cannot be deleted when it's attributed"),
  ).toBeVisible();
  // The refusal must leave the note in both places: its card in the list and its record on the
  // server.
  await expect(callNoteCard(list, ACTIVITY_CARD_IDS.attributedNote)).toBeVisible();
  expect(await storedNote(request, ACTIVITY_CARD_IDS.attributedNote)).toBeDefined();
});

/**
 * @jest-environment node
 */
// Talks to the local stand-in over real HTTP: axios runs on its Node adapter here.
import { CallNoteActivity } from '@/data/activity/CallNoteActivity';
import { fetchActivities, fetchActivitiesV3 } from '@/data/activity/fetchActivities';
import { Category } from '@/data/Category';
import { Customer } from '@/data/Customer';
import { SelectedFile } from '@/data/files/SelectedFile';
import { Product } from '@/data/Product';
import { openStandInSession, type StandInSession } from '@/data/testing/openStandInSession';
import { resetFakeFileParts, setFakeFileContent } from '@/platform/fileParts/fake';

import { getInitialCallNote } from './CallNoteBlob';
import { createCallNote, deleteCallNote, editCallNote } from './callNoteRequests';
import { setAttachments, setContact, setNotes } from './callNoteSetters';
import { convertActivityToCallNoteBlob } from './convertActivityToCallNoteBlob';
import { pitchCategory } from './pitchCategory';

/**
 * Filled once in `beforeAll` and shared by both tests, which create their own notes for the same
 * account.
 */
let session: StandInSession;
let account: Customer;
let catalogue: Product[];

beforeAll(async () => {
  session = await openStandInSession({ flags: { productPricing: true } });
  const acme = session.server.db.companies.get('acme')!;
  // Takes the first seeded account that is not a lead. The `!` has no effect at run time, so a
  // missing seed shows up as a TypeError in this setup.
  const seeded = acme.accounts.find((candidate) => !candidate.is_lead)!;
  account = new Customer({ customer_id: seeded.customer_id, name: seeded.name });
  // Searches with the first four characters of a seeded product's category and asks for up to five
  // results. The first test needs at least two of them, since it destructures `first` and
  // `second`.
  catalogue = await Product.search({
    q: acme.products[0].product_super_category.slice(0, 4),
    count: 5,
  });
});

afterAll(() => session.close());

beforeEach(() => resetFakeFileParts());

/**
 * Builds a predicate for `find`. The `instanceof` test comes first because a feed may hold other
 * kinds of activity, and it also lets TypeScript read `call_id`.
 */
const byId = (id: string) => (activity: unknown) =>
  activity instanceof CallNoteActivity && activity.call_id === id;

describe('a call note sent to the stand-in', () => {
  it('is read back in the account feed with its two products, its category and its file', async () => {
    const note = getInitialCallNote();
    // The account has to be on the note before `setContact` runs, because without an account that
    // setter stores null. Assigning it directly also leaves the price manager out of this test.
    note.customer = account;
    setNotes(note, 'Walked the new line through with the buyer');
    setContact(note, { contact_id: 'K1', full_name: 'Ann Lee', customer_id: account.customer_id });
    const [first, second] = catalogue;
    first.pitch(note);
    // The second product is wrapped with the source 'general', which makes the source check on the
    // stored items below meaningful.
    new Product(second, 'general').pitch(note);
    pitchCategory(note, Category.fromName('Gloves'));
    const photo = SelectedFile.fromImage({ uri: 'file:///photos/dock.jpg', fileName: 'dock.jpg' });
    // The content is registered under the photo's uri before the note is sent, since the multipart
    // form, attachments included, is put together inside `createCallNote`.
    setFakeFileContent(photo.uri ?? '', 'jpeg bytes');
    setAttachments(note, [photo]);

    // `createCallNote` resolves to `unknown`, hence the cast. The returned `call_id` is the key by
    // which the tests find, edit and delete the note.
    const { call_id: callId } = (await createCallNote(note)) as { call_id: string };

    const feed = await fetchActivities({
      customer_id: account.customer_id,
      mode: 'phone',
      count: 20,
      offset: 0,
    });
    // The cast hides the undefined that `find` may give, so the next check reports a missing note
    // before its fields are read.
    const stored = feed.find(byId(callId)) as CallNoteActivity;
    expect(stored).toBeDefined();
    expect(stored).toMatchObject({
      user_id: session.userId,
      customer_name: account.name,
      notes: 'Walked the new line through with the buyer',
      call_type: 'spoke_contact',
      additional_info: { contact_id: 'K1', contact_name: 'Ann Lee' },
    });
    // Items read from the feed carry the source 'activity_phone' whatever they were pitched with:
    // the second product went out as 'general'.
    expect(
      stored.pitched_items.map((item) => [item.constructor.name, item.source, item.label]),
    ).toEqual([
      ['Product', 'activity_phone', first.name],
      ['Product', 'activity_phone', second.name],
      ['Category', 'activity_phone', 'Gloves'],
    ]);

    const edit = convertActivityToCallNoteBlob(stored);
    // The photo returns through the associations, not the pitched items, so `count` is 3 for two
    // products and one category, with the file left out.
    expect(edit.attachments.map((file) => file.label)).toEqual(['dock.jpg']);
    expect(edit.count).toBe(3);
    expect(edit.contact?.label).toBe('Ann Lee');
  });

  it('shows an edit in the cursor feed, and is gone after a delete', async () => {
    const note = getInitialCallNote();
    note.customer = account;
    setNotes(note, 'First words');
    const { call_id: callId } = (await createCallNote(note)) as { call_id: string };

    // No contact is passed, so the edit sends an empty `additional_info`. The changed type gives
    // the check below a second field to tell the edit by.
    await editCallNote({ call_id: callId, notes: 'Second words', tagged_users: [], type: 'email' });
    const page = await fetchActivitiesV3({
      customer_id: account.customer_id,
      mode: 'phone',
      count: 50,
    });
    expect(page.activities.find(byId(callId))).toMatchObject({
      notes: 'Second words',
      call_type: 'email',
    });

    // The deletion is looked up in the offset feed, whereas the edit was read from the cursor
    // feed, so this test touches both.
    await deleteCallNote(callId);
    const after = await fetchActivities({
      customer_id: account.customer_id,
      mode: 'phone',
      count: 50,
    });
    expect(after.find(byId(callId))).toBeUndefined();
  });
});

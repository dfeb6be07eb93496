/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import { createDb } from '../db/createDb';
import { jsonRequest } from '../testing/jsonRequest';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';
import { ATTRIBUTED_CALL_NOTE_MESSAGE } from './callNoteRoutes';

/**
 * The tests read and change this one db directly as well as through the app, so a note created by
 * one test is still there for the next ones.
 */
const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));
const acme = db.companies.get('acme')!;
const account = acme.accounts.find((candidate) => !candidate.is_lead)!;
const user = acme.users[2];
const product = acme.products[3];

/**
 * A text is sent as it stands, which lets a case send broken JSON, while other values are
 * serialized. Serializing drops members that are undefined, so `notes: undefined` reaches the
 * route as a note with no `notes` at all.
 */
function form(entries: unknown, files: File[] = [], userId = user.user_id): FormData {
  const body = new FormData();
  body.append('interactions', typeof entries === 'string' ? entries : JSON.stringify(entries));
  // The route takes files from fields named "attachment_" plus digits, so the first file goes out
  // as "attachment_0".
  files.forEach((file, index) => body.append(`attachment_${index}`, file, file.name));
  body.append('requesting_user_id', userId);
  return body;
}

/**
 * A complete, acceptable note. The cases spread it and override single members, so that a refusal
 * can be traced to the one member that differs.
 */
const main = {
  user_id: user.user_id,
  customer_id: account.customer_id,
  action: 'general_call_notes',
  call_type: 'phone',
  notes: 'Talked about the spring order',
  tagged_users: [],
  custom_fields: { cf1: 'yes' },
  additional_info: { contact_id: 'K1', contact_name: 'Ann Lee' },
  associations: [],
};

/**
 * No Content-Type is set by hand: the request derives it from the FormData, including the
 * multipart boundary the server needs to split the body.
 */
const create = (body: FormData) =>
  app.request('/api/acme/create/interaction/call_note', { method: 'POST', body });

describe('call notes', () => {
  it('keeps a created note with its pitched items and files, and lists it first', async () => {
    // Three entries go in: the note, a pitched product and a pitched category. The two pitches
    // also carry the members of `main`, but the stored items are built from the pitch members
    // alone.
    const response = await create(
      form(
        [
          main,
          {
            ...main,
            action: 'checked',
            pitch_key: 'product_id',
            pitch_value: product.product_id,
            product_id: product.product_id,
            subject: 'search',
          },
          {
            ...main,
            action: 'checked',
            pitch_key: 'product_super_category',
            pitch_value: 'Gloves',
            subject: 'category',
          },
        ],
        [new File(['png'], 'dock.png', { type: 'image/png' })],
      ),
    );
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as { data: { call_id: string } };
    // The route puts a new note at the front of the activities, so index 0 is the one just
    // created.
    const stored = acme.activities[0];
    // Members that are not listed are ignored, but a list must match in length, so exactly one
    // association is expected: the file, with its id and size left out of the comparison.
    expect(stored).toMatchObject({
      call_id: data.call_id,
      mode: 'phone',
      customer_id: account.customer_id,
      customer_name: account.name,
      notes: 'Talked about the spring order',
      associations: [{ association_type: 'file', title: 'dock.png', mime_type: 'image/png' }],
    });
    // Each item is reduced to its value and whether its product is missing. The product id is
    // found in the catalogue, giving false, while a category has no single product, giving true.
    expect(
      (stored.pitched_items as { pitch_value: string; product_blob: unknown }[]).map((item) => [
        item.pitch_value,
        item.product_blob === null,
      ]),
    ).toEqual([
      [product.product_id, false],
      ['Gloves', true],
    ]);
  });

  // The statuses follow the order of the route's checks: form and shape first, then the sender,
  // then the account. The unknown account therefore needs an otherwise valid note and sender to
  // reach its 404.
  it.each([
    ['interactions that are no JSON', form('{not json'), 400],
    ['a list that does not start with the note', form([{ ...main, action: 'checked' }]), 400],
    ['a sender who is no user of the company', form([main], [], 'stranger'), 400],
    ['an unknown account', form([{ ...main, customer_id: 'nobody' }]), 404],
    ['a note without its text', form([{ ...main, notes: undefined }]), 400],
    ['tagged users that are no list', form([{ ...main, tagged_users: 'Ann' }]), 400],
    [
      'a pitch that does not say what was pitched',
      form([main, { ...main, action: 'checked', pitch_key: 'product_id' }]),
      400,
    ],
  ])('refuses %s', async (_case, body, status) => {
    // The count is taken before the request so that a refusal which had already stored the note
    // would show up as one activity too many.
    const before = acme.activities.length;
    const response = await create(body);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
    expect(acme.activities).toHaveLength(before);
  });

  it('edits the text, users, type and contact of a note, and 404 for an unknown one', async () => {
    // With the tests run in order, this is the note created in the first one, since it stands at
    // the front and the refused requests added nothing.
    const { call_id: callId } = acme.activities.find((activity) => activity.mode === 'phone')!;
    const edit = (body: unknown) =>
      app.request('/api/acme/edit/interaction/call_note', jsonRequest(body));
    const response = await edit({
      call_id: callId,
      notes: 'New text',
      tagged_users: [],
      call_type: 'email',
      additional_info: {},
    });
    expect(response.status).toBe(200);
    expect(acme.activities.find((activity) => activity.call_id === callId)).toMatchObject({
      notes: 'New text',
      call_type: 'email',
      additional_info: {},
      last_edited_date: expect.any(String),
    });
    // A valid edit apart from the missing `call_id`. With an unknown id it gets as far as the
    // lookup and its 404, which also shows that empty notes are accepted; without an id it stops
    // at 400.
    const unchanged = { notes: '', tagged_users: [], call_type: 'phone' };
    expect((await edit({ call_id: 'nope', ...unchanged })).status).toBe(404);
    expect((await edit(unchanged)).status).toBe(400);
    expect((await edit({ call_id: callId, ...unchanged, tagged_users: 'Ann' })).status).toBe(400);
  });

  it('deletes a note, and refuses one whose pitched products are attributed', async () => {
    // The refusal needs more than this flag: the note must also hold an item pitched by
    // "product_id".
    const attributed = acme.activities.find((activity) => activity.attributed === true)!;
    const refused = await app.request(
      `/api/acme/interaction/call_note/${String(attributed.call_id)}`,
      {
        method: 'DELETE',
      },
    );
    expect([refused.status, await refused.json()]).toEqual([
      400,
      { message: ATTRIBUTED_CALL_NOTE_MESSAGE },
    ]);

    // The negation accepts a note whose flag is absent as well as one where it is false.
    const note = acme.activities.find(
      (activity) => activity.mode === 'phone' && !activity.attributed,
    )!;
    const path = `/api/acme/interaction/call_note/${String(note.call_id)}`;
    expect((await app.request(path, { method: 'DELETE' })).status).toBe(200);
    // The list is searched for the same object, not for an equal one, so a similar note elsewhere
    // would not disturb the check.
    expect(acme.activities).not.toContain(note);
    expect((await app.request(path, { method: 'DELETE' })).status).toBe(404);
  });
});

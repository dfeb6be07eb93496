/*
 * Checks what the call-note requests send, both the form or body built from a note and the call
 * made with it. A fake `Grelk` placed in the context before each case records posts and deletes in
 * `sent`, and its post answers with a fixed id. The form cases skip the request and read the built
 * form directly, with file contents coming from the fake file parts.
 */
import type { Grelk, RequestOptions } from '@/core/http/Grelk';
import { setSkeldaContext } from '@/data/api/SkeldaContext';
import { SelectedFile } from '@/data/files/SelectedFile';
import { resetFakeFileParts, setFakeFileContent } from '@/platform/fileParts/fake';

import { getInitialCallNote, type CallNoteBlob } from './CallNoteBlob';
import {
  createCallNote,
  deleteCallNote,
  editCallNote,
  formatCreateCallNoteParams,
  formatEditCallNoteParams,
} from './callNoteRequests';
import { pitchCategory } from './pitchCategory';
import { pitchProduct } from './pitchProduct';
import { pitchSalesPlay } from './pitchSalesPlay';
import { aCategory, aProduct, aSalesPlay } from './testing/pitchFixtures';

/**
 * One recorded call; a post fills `body` and `options`, a delete fills `id`.
 */
interface Sent {
  method: string;
  path: string;
  body?: unknown;
  options?: RequestOptions;
  id?: string | number;
}

let sent: Sent[];

// The list, the fake files and the context are all renewed, so no case sees another's requests or
// file contents.
beforeEach(() => {
  sent = [];
  resetFakeFileParts();
  // The methods these requests should not use reject, so a call through the wrong one fails the
  // case.
  const grelk: Grelk = {
    get: () => Promise.reject(new Error('not used')),
    post: async <T>(path: string, body?: object | FormData, options?: RequestOptions) => {
      sent.push({ method: 'post', path, body, options });
      return { call_id: 'N1' } as T;
    },
    patch: () => Promise.reject(new Error('not used')),
    delete: async (path, id) => {
      sent.push({ method: 'delete', path, id });
      return { status: 200, headers: {}, data: {} };
    },
    getReporting: () => Promise.reject(new Error('not used')),
  };
  // The user id set here is the one expected as `user_id` in each entry; the note itself has no
  // owner in these cases.
  setSkeldaContext({ userID: 'u-effective', flags: {}, grelk });
});

const acme = { customer_id: 'C1', name: 'Acme' };

/**
 * The given members are laid on last and so win over the defaults. Each call starts from a new
 * initial note, so pitching onto one does not reach the next.
 */
function note(members: Partial<CallNoteBlob> = {}): CallNoteBlob {
  return { ...getInitialCallNote(), customer: acme, notes: 'Met Ann', type: 'phone', ...members };
}

/**
 * Flattens the form into name and value pairs in sending order; a file becomes its name and type,
 * as in "a.png (type/0)", which makes it comparable as text.
 */
async function partsOf(blob: CallNoteBlob) {
  const form = await formatCreateCallNoteParams(blob);
  return [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `${value.name} (${value.type})`,
  ]);
}

async function interactionsOf(blob: CallNoteBlob): Promise<Record<string, unknown>[]> {
  const form = await formatCreateCallNoteParams(blob);
  return JSON.parse(String(form.get('interactions'))) as Record<string, unknown>[];
}

/**
 * The order of these keys matters: one case compares the JSON text itself, and others compare the
 * key lists.
 */
const MAIN = {
  user_id: 'u-effective',
  customer_id: 'C1',
  action: 'general_call_notes',
  call_type: 'phone',
  notes: 'Met Ann',
  tagged_users: [],
  custom_fields: {},
  additional_info: {},
  associations: [],
};

describe('the create form', () => {
  it('sends a plain note as one "interactions" part holding the main entry alone', async () => {
    // The text is taken from the first part and then checked alone against `MAIN`, while the whole
    // list shows that no second part is sent.
    const text = (await partsOf(note()))[0][1];
    expect(await partsOf(note())).toEqual([['interactions', text]]);
    expect(text).toBe(JSON.stringify([MAIN]));
  });

  it('leaves the account out of the JSON when the note has none', async () => {
    const [main] = await interactionsOf(note({ customer: null }));
    // Comparing key lists proves that `customer_id` is absent, not sent as null.
    expect(Object.keys(main)).toEqual(Object.keys(MAIN).filter((key) => key !== 'customer_id'));
  });

  it('sends the contact, the opportunity, the tagged users and the custom fields', async () => {
    const [main] = await interactionsOf(
      note({
        contact: { contact_id: 'K1', full_name: 'Ann Lee', customer_id: 'C1' },
        pipeline_opportunity: { opportunity_id: 'O1' },
        tagged_users: [{ user_id: 'u2', name: 'Bo' }],
        custom_fields: { cf1: 0, cf2: 'yes' },
      }),
    );
    // Of the contact only the id and name go out, under `additional_info`, and its `customer_id`
    // is dropped. The opportunity becomes an association, and a custom field of 0 is kept, not
    // treated as empty.
    expect(main).toEqual({
      ...MAIN,
      tagged_users: [{ user_id: 'u2', name: 'Bo' }],
      custom_fields: { cf1: 0, cf2: 'yes' },
      additional_info: { contact_id: 'K1', contact_name: 'Ann Lee' },
      associations: [{ type: 'opportunity', opportunity_id: 'O1' }],
    });
  });

  it('follows the main entry with products, then categories, each a "checked" copy', async () => {
    const blob = note();
    // The category is pitched first and P2 before P1, so the expected order can only come from
    // listing products before categories, and products as they were inserted.
    pitchCategory(blob, aCategory('Gloves'));
    pitchProduct(blob, aProduct('P2', 'search'));
    pitchProduct(blob, aProduct('P1', 'general'));

    const entries = await interactionsOf(blob);
    // Each copy repeats the main entry with `action` replaced. Only product entries carry
    // `product_id`, and the subject is the source the record was pitched with, or 'category'.
    expect(entries).toEqual([
      MAIN,
      {
        ...MAIN,
        action: 'checked',
        pitch_key: 'product_id',
        pitch_value: 'P2',
        product_id: 'P2',
        subject: 'search',
      },
      {
        ...MAIN,
        action: 'checked',
        pitch_key: 'product_id',
        pitch_value: 'P1',
        product_id: 'P1',
        subject: 'general',
      },
      {
        ...MAIN,
        action: 'checked',
        pitch_key: 'product_super_category',
        pitch_value: 'Gloves',
        subject: 'category',
      },
    ]);
    // `toEqual` ignores key order, so it is checked here: `action` keeps its place from the main
    // entry and the pitch keys follow at the end.
    expect(Object.keys(entries[1])).toEqual([
      ...Object.keys(MAIN),
      'pitch_key',
      'pitch_value',
      'product_id',
      'subject',
    ]);
  });

  it('sends the products of a sales play with its type as subject, not the sales play', async () => {
    // The play's type 'due_to_reorder' shows up in the product's subject as
    // 'salesplay_due_to_reorder'. The main entry has no pitch value or subject, hence the
    // undefined pair.
    const blob = pitchSalesPlay(note(), aSalesPlay('SP1', 'due_to_reorder', ['P1']));
    const entries = await interactionsOf(blob);
    expect(entries.map((entry) => [entry.action, entry.pitch_value, entry.subject])).toEqual([
      ['general_call_notes', undefined, undefined],
      ['checked', 'P1', 'salesplay_due_to_reorder'],
    ]);
  });

  it('sends each file as "attachment_<n>" after "interactions", in list order', async () => {
    const files = ['a.png', 'b.pdf', 'c.txt'].map(
      (name, index) =>
        new SelectedFile({
          uri: `file:///f/${index}`,
          file_name: name,
          mime_type: `type/${index}`,
        }),
    );
    // The fake file parts are given content under each file's uri before the form is built from
    // them.
    files.forEach((file) => setFakeFileContent(file.uri ?? '', 'bytes'));
    const parts = await partsOf(note({ attachments: files }));
    expect(parts.map(([name]) => name)).toEqual([
      'interactions',
      'attachment_0',
      'attachment_1',
      'attachment_2',
    ]);
    // The index in each type ties a part to its own file, so a mix-up of names and types would
    // show.
    expect(parts.slice(1).map(([, file]) => file)).toEqual([
      'a.png (type/0)',
      'b.pdf (type/1)',
      'c.txt (type/2)',
    ]);
  });
});

describe('the call-note requests', () => {
  it('creates by a multipart POST and answers with the unwrapped body', async () => {
    // The id comes from the fake post, so this shows that the answer is handed on unchanged.
    await expect(createCallNote(note())).resolves.toEqual({ call_id: 'N1' });
    expect(sent).toEqual([
      {
        method: 'post',
        path: '/create/interaction/call_note',
        body: expect.any(FormData),
        options: { headers: { 'Content-Type': 'multipart/form-data' } },
      },
    ]);
  });

  // The note's `type` goes out as `call_type`. A missing contact gives an empty `additional_info`,
  // not a missing one.
  it.each([
    [
      'with a contact',
      {
        call_id: 'N1',
        notes: 'x',
        tagged_users: [],
        type: 'email',
        contact: { contact_id: 'K1', full_name: 'Ann Lee' },
      },
      {
        call_id: 'N1',
        notes: 'x',
        tagged_users: [],
        call_type: 'email',
        additional_info: { contact_id: 'K1', contact_name: 'Ann Lee' },
      },
    ],
    [
      'without a contact',
      { call_id: 'N1', notes: '', tagged_users: [{ user_id: 'u2' }], type: 'phone' },
      {
        call_id: 'N1',
        notes: '',
        tagged_users: [{ user_id: 'u2' }],
        call_type: 'phone',
        additional_info: {},
      },
    ],
  ])(
    'edits %s by a JSON POST of the text, users, type and contact',
    async (_case, params, body) => {
      // The body is checked twice, for values and then for key order, before the same parameters
      // are sent.
      expect(formatEditCallNoteParams(params)).toEqual(body);
      expect(Object.keys(formatEditCallNoteParams(params))).toEqual(Object.keys(body));
      await editCallNote(params);
      expect(sent).toEqual([
        { method: 'post', path: '/edit/interaction/call_note', body, options: undefined },
      ]);
    },
  );

  it('deletes by the stored note id, with no body', async () => {
    // The id holds a space and a slash to show that it reaches `delete` as it is, apart from the
    // path and without encoding here.
    await deleteCallNote('N 1/2');
    expect(sent).toEqual([{ method: 'delete', path: '/interaction/call_note', id: 'N 1/2' }]);
  });
});

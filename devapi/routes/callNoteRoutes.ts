/*
 * Takes call notes as multipart forms, turns them into activities at the front of the company's
 * list, and edits or deletes them there. A create parses the "interactions" text, checks the
 * entries against their shapes, then checks the sender and the account, and only after that stores
 * files and the note. Edit and delete find a note by the call id that create handed out and work
 * on the stored object itself. The activities and file contents belong to the company, while the
 * id counter is shared by the whole module.
 */
import { Hono, type Context } from 'hono';

import type { Company } from '../db/Db';
import type { SampleActivity } from '../db/seedActivities';
import { productRecord } from '../db/seedProducts';
import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';
import { readShapedJson } from '../http/readShapedJson';
import { shapeProblem, type Shape } from '../http/shapeProblem';

/** The server's refusal to delete a call note whose pitched products earned revenue. */
export const ATTRIBUTED_CALL_NOTE_MESSAGE =
  "Call note with pitched products cannot be deleted when it's attributed";

/**
 * Members stay unknown because they come from the client; the small readers below narrow them
 * before they are stored.
 */
type Entry = Record<string, unknown>;

/** The note itself, the first entry of "interactions"; a note without an account has no id. */
const NOTE_SHAPE: Shape = {
  action: 'id',
  user_id: 'text?',
  customer_id: 'id?',
  call_type: 'text',
  notes: 'text',
  tagged_users: 'list?',
  custom_fields: 'object?',
  additional_info: 'object?',
  associations: 'list?',
};
/** A pitched product or category: what was pitched, by which key. */
const PITCH_SHAPE: Shape = { action: 'id', pitch_key: 'id', pitch_value: 'id', subject: 'text?' };
/** An edit sends every member it changes, the contact (additional_info) when there is one. */
const EDIT_SHAPE: Shape = {
  call_id: 'id',
  notes: 'text',
  call_type: 'text',
  tagged_users: 'list',
  additional_info: 'object?',
};

/** Why the entries are not a note followed by what was pitched. */
function interactionsProblem(entries: Entry[]): string | undefined {
  // Stops at the first entry that does not fit. Entry 0 is held to the note's shape and later ones
  // to the pitch shape, so a fault in the first pitch is reported with the prefix
  // "interactions[1].".
  for (const [index, entry] of entries.entries()) {
    const problem = shapeProblem(
      entry,
      index === 0 ? NOTE_SHAPE : PITCH_SHAPE,
      `interactions[${index}].`,
    );
    if (problem) return problem;
  }
  return undefined;
}

/**
 * Gives the entries or undefined, whatever went wrong: a missing field, a file in its place,
 * broken JSON, an empty list or a member that is no object. The caller can thus answer them all
 * with one message.
 */
function readInteractions(text: unknown): Entry[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list) || list.length === 0) return undefined;
    // Null and arrays also have the type "object", so both are ruled out by name.
    return list.every(
      (entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
    )
      ? (list as Entry[])
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Anything but a text becomes '', so optional members can be stored without a check at each use.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The object counterpart of `text`: a missing or unfit value becomes {}, so its members can be
 * read straight away. It serves the custom fields too.
 */
function additionalInfo(value: unknown): Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Entry)
    : {};
}

/** What the feeds list as pitched: one item per "checked" entry, its product from the catalogue. */
function pitchedItems(company: Company, entries: Entry[], id: string, date: string): Entry[] {
  // The note itself has the action "general_call_notes" and drops out here, so a note with two
  // "checked" entries yields two items.
  return entries
    .filter((entry) => entry.action === 'checked')
    .map((entry) => {
      // A category pitch, or a product id that is not in the catalogue, still yields an item, but
      // with null for its product id and record.
      const product =
        entry.pitch_key === 'product_id'
          ? company.products.find((candidate) => candidate.product_id === entry.pitch_value)
          : undefined;
      return {
        date,
        interaction_id: id,
        mode: 'phone',
        action: 'checked',
        pitch_key: entry.pitch_key,
        pitch_value: entry.pitch_value,
        subject: entry.subject,
        product_id: product ? product.product_id : null,
        product_blob: product ? productRecord(product) : null,
      };
    });
}

/**
 * The list mixes several kinds of activity, so the mode is compared too; edit and delete cannot
 * touch an order this way.
 */
function findNote(company: Company, callId: string): SampleActivity | undefined {
  return company.activities.find(
    (activity) => activity.mode === 'phone' && activity.call_id === callId,
  );
}

/**
 * Keeps ids apart when two notes are created within the same millisecond. It is counted across all
 * companies and starts again with the process.
 */
let created = 0;

async function create(c: Context<CompanyEnv>): Promise<Response> {
  // A body that cannot be parsed as a form rejects, which is turned into undefined and a 400
  // instead of an unhandled error.
  const form = await c.req.formData().catch(() => undefined);
  if (!form) return jsonMessage(c, 400, 'Send the call note as a multipart form');
  const entries = readInteractions(form.get('interactions'));
  const main = entries?.[0];
  if (!entries || !main || main.action !== 'general_call_notes') {
    return jsonMessage(c, 400, 'interactions must be a JSON list starting with the call note');
  }
  const problem = interactionsProblem(entries);
  if (problem) return jsonMessage(c, 400, problem);
  const company = c.get('company');
  const userId = text(form.get('requesting_user_id'));
  if (!company.users.some((user) => user.user_id === userId)) {
    return jsonMessage(c, 400, 'requesting_user_id must be a user of the company');
  }
  const account = company.accounts.find((candidate) => candidate.customer_id === main.customer_id);
  // The shape lets `customer_id` be absent, but a note is stored only for an account found in the
  // company.
  if (!account) return jsonMessage(c, 404, 'Account not found');

  // All refusals lie above this line, so a refused request leaves no file, note or used number
  // behind.
  created += 1;
  const id = `CN-${Date.now().toString(36)}-${created}`;
  const date = new Date().toISOString();
  const files: Entry[] = [];
  for (const [name, value] of form.entries()) {
    // Passes over the text fields of the same form, and over files sent under any other name.
    if (!/^attachment_\d+$/.test(name) || typeof value === 'string') continue;
    // Numbered by the files kept so far, not by the field name: a lone "attachment_4" still gets
    // the suffix "-F0".
    const fileId = `${id}-F${files.length}`;
    // Kept as it was sent, so the file can be downloaded again.
    company.fileContents.set(fileId, { name: value.name, type: value.type, body: value });
    files.push({
      association_type: 'file',
      file_id: fileId,
      title: value.name,
      mime_type: value.type,
      size: value.size,
    });
  }
  const links = Array.isArray(main.associations) ? (main.associations as Entry[]) : [];
  const info = additionalInfo(main.additional_info);
  // One id serves as the activity, call and interaction id, which is what lets `findNote` find the
  // note later. Of the links sent, just the opportunities are kept, followed by the files. The
  // author falls back to the sender when the entry names none.
  const note: SampleActivity = {
    id,
    date,
    mode: 'phone',
    customer_id: account.customer_id,
    customer_name: account.name,
    associations: [
      ...links
        .filter((link) => link.type === 'opportunity')
        .map((link) => ({ association_type: 'opportunity', opportunity_id: link.opportunity_id })),
      ...files,
    ],
    contact_name: text(info.contact_name),
    contact_email: '',
    contacts: info.contact_id ? [{ id: text(info.contact_id), name: text(info.contact_name) }] : [],
    user_id: text(main.user_id) || userId,
    call_id: id,
    interaction_id: id,
    call_type: text(main.call_type),
    notes: text(main.notes),
    additional_info: info,
    tagged_users: Array.isArray(main.tagged_users) ? main.tagged_users : [],
    custom_fields: additionalInfo(main.custom_fields),
    actions: [],
    last_edited_date: null,
    pitched_items: pitchedItems(company, entries, id, date),
  };
  // Added at the front, so the newest note comes first in the list.
  company.activities.unshift(note);
  return c.json({ data: { call_id: id, interaction_id: id } });
}

async function edit(c: Context<CompanyEnv>): Promise<Response> {
  // The result is used without a check, so this relies on `readShapedJson` not returning for a
  // body that does not fit the shape.
  const params = await readShapedJson(c, EDIT_SHAPE);
  const note = findNote(c.get('company'), params.call_id as string);
  if (!note) return jsonMessage(c, 404, 'Call note not found');
  const info = additionalInfo(params.additional_info);
  // The stored object is changed in place, so the note keeps its position, date and pitched items.
  note.notes = text(params.notes);
  note.tagged_users = Array.isArray(params.tagged_users) ? params.tagged_users : [];
  note.call_type = text(params.call_type);
  // Replaced as a whole, not merged: an edit without a contact leaves {} here and an empty contact
  // name.
  note.additional_info = info;
  note.contact_name = text(info.contact_name);
  note.last_edited_date = new Date().toISOString();
  return c.json({ data: { call_id: note.call_id } });
}

function remove(c: Context<CompanyEnv>): Response {
  const company = c.get('company');
  const note = findNote(company, c.req.param('id') ?? '');
  if (!note) return jsonMessage(c, 404, 'Call note not found');
  const pitched = (note.pitched_items as Entry[] | undefined) ?? [];
  // Both conditions must hold, so an attributed note that pitched nothing but categories can still
  // be deleted.
  if (note.attributed === true && pitched.some((item) => item.pitch_key === 'product_id')) {
    return jsonMessage(c, 400, ATTRIBUTED_CALL_NOTE_MESSAGE);
  }
  // The note was just found in this same list, so the index cannot be -1, which would make
  // `splice` take out the last activity instead.
  company.activities.splice(company.activities.indexOf(note), 1);
  return c.json({ data: { deleted: note.call_id } });
}

/**
 * The call-note requests: the multipart create (kept in memory and listed in the activity
 * feeds from then on), the JSON edit of its text, tagged users, type and contact, and delete.
 */
export function callNoteRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .post('/create/interaction/call_note', create)
    .post('/edit/interaction/call_note', edit)
    .delete('/interaction/call_note/:id', remove);
}

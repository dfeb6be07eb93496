/*
 * Answers the contact requests of one company, working on the `contacts` array of the company
 * found in the request context. A write checks the outer shape of the body first, then the entries
 * of its lists and the parts of its address, and touches the array only after that, so a refused
 * body changes nothing. Create and edit share one step that turns checked input into stored
 * members. A wrong shape ends in a thrown bad request, an unknown id in a 404 message.
 */
import { Hono, type Context } from 'hono';

import type { SampleContact } from '../db/accountTypes';
import type { Company } from '../db/Db';
import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';
import { readShapedJson } from '../http/readShapedJson';
import { shapeProblem, type Shape } from '../http/shapeProblem';
import { findAccount } from './accountQueries';
import { badRequest } from './pipelineForms';
import { containsText, pageOf, textMember } from './requestReaders';

type Ctx = Context<CompanyEnv>;

/**
 * Serves both as the default for `source` and as the list of names it may hold; `as const` lets
 * the filter in `search` narrow a text to a key of the contact.
 */
const SEARCHABLE = ['name', 'surname', 'contact_id', 'customer_id'] as const;

/** The members of a contact the form sends; an edit may leave any of them out. */
const CONTACT_MEMBERS: Shape = {
  name: 'text?',
  surname: 'text?',
  position: 'text?',
  notes: 'text?',
  emails: 'list?',
  phone_numbers: 'list?',
  address: 'object|null?',
  contact_type: 'text|null?',
  custom_fields: 'list?',
};
/**
 * The later `name: 'id'` overrides the optional one from the spread, so a creation must name the
 * contact while an edit may leave the name out. Putting the spread last would undo that.
 */
const CREATE_SHAPE: Shape = { ...CONTACT_MEMBERS, customer_id: 'id', name: 'id' };
/**
 * Says only that `data` is an object; `edit` checks its members in a second step.
 */
const EDIT_SHAPE: Shape = { contact_id: 'id', data: 'object' };
const DELETE_SHAPE: Shape = { contact_id: 'id' };
/** The address of a contact: its lines, city, state, zip code and country, all texts. */
const ADDRESS_SHAPE = {
  street_address: 'text|null?',
  street_address_2: 'text|null?',
  street_address_3: 'text|null?',
  city: 'text|null?',
  state: 'text|null?',
  zip_code: 'text|null?',
  country: 'text|null?',
} as const satisfies Shape;
/**
 * `addressParts` walks these keys, so a part added to the shape is both checked and kept without a
 * second list to update.
 */
const ADDRESS_KEYS = Object.keys(ADDRESS_SHAPE) as (keyof typeof ADDRESS_SHAPE)[];
/** Each entry of the two lists, as the service reads them. */
const ENTRY_SHAPES: Readonly<Record<'emails' | 'phone_numbers', Shape>> = {
  emails: { email: 'text' },
  phone_numbers: { phone_number: 'text' },
};

/**
 * An array and null are also of type 'object', so both have to be ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Why the members inside a contact's lists or address are not what the service reads (each
 * e-mail entry an object with an `email` text, each phone entry one with a `phone_number`
 * text, the address parts texts); undefined when they are.
 */
function nestedProblem(data: Record<string, unknown>, prefix: string): string | undefined {
  for (const [list, entryShape] of Object.entries(ENTRY_SHAPES)) {
    const entries = data[list];
    // A list that was left out has no entries to check. Whether the member is a list at all is
    // settled by the outer shape check, which both callers run first.
    if (!Array.isArray(entries)) continue;
    for (const [index, entry] of entries.entries()) {
      // Names the place in the message: with the prefix 'data.', the second e-mail entry is
      // `data.emails[1]`, and a problem with its text is reported for `data.emails[1].email`.
      const at = `${prefix}${list}[${index}]`;
      if (!isRecord(entry)) return `${at} must be an object`;
      const problem = shapeProblem(entry, entryShape, `${at}.`);
      if (problem) return problem;
    }
  }
  // An address that is null or left out has no parts to check and passes.
  if (isRecord(data.address)) return shapeProblem(data.address, ADDRESS_SHAPE, `${prefix}address.`);
  return undefined;
}

/** The parts of an address the service keeps, the country among them. */
function addressParts(address: Record<string, unknown>): NonNullable<SampleContact['address']> {
  const kept: NonNullable<SampleContact['address']> = {};
  for (const key of ADDRESS_KEYS) {
    // A null part is dropped, not stored: { city: 'Chicago', state: null } becomes { city:
    // 'Chicago' }.
    if (typeof address[key] === 'string') kept[key] = address[key] as string;
  }
  return kept;
}

/** The members of a contact the form sends, as the stand-in keeps them. */
function contactMembers(data: Record<string, unknown>): Partial<SampleContact> {
  // Starts empty so that a member left out of the request is no key at all. The spread in `create`
  // then keeps its defaults and the assign in `edit` keeps the stored values; a key holding
  // undefined would overwrite both.
  const members: Partial<SampleContact> = {};
  const texts = ['name', 'surname', 'position', 'notes'] as const;
  for (const key of texts) {
    if (typeof data[key] === 'string') members[key] = data[key] as string;
  }
  // A list that is sent replaces the stored one as a whole; entries are not merged. The cast
  // relies on `nestedProblem` having passed the entries before.
  if (Array.isArray(data.emails)) members.emails = data.emails as SampleContact['emails'];
  if (Array.isArray(data.phone_numbers)) {
    members.phone_numbers = data.phone_numbers as SampleContact['phone_numbers'];
  }
  // Null clears the address, while a left-out address stays as it is. An address object replaces
  // the old one completely, so parts missing from it are gone afterwards.
  if (data.address === null) members.address = null;
  else if (isRecord(data.address)) members.address = addressParts(data.address);
  if (typeof data.contact_type === 'string' || data.contact_type === null) {
    members.contact_type = data.contact_type as string | null;
  }
  if (Array.isArray(data.custom_fields)) {
    members.custom_fields = data.custom_fields as SampleContact['custom_fields'];
  }
  return members;
}

function findContact(company: Company, contactId: string | undefined) {
  // Hands out the stored object itself, which `edit` relies on to change the contact in place.
  return company.contacts.find((contact) => contact.contact_id === contactId);
}

async function create(c: Ctx): Promise<Response> {
  const body = await readShapedJson(c, CREATE_SHAPE);
  const problem = nestedProblem(body, '');
  if (problem) throw badRequest(problem);
  const customerId = body.customer_id as string;
  const company = c.get('company');
  if (!findAccount(company, customerId)) return jsonMessage(c, 404, 'Customer not found');
  // Takes the number after the last dash of each id: 'K-500007' counts as 500007, while
  // 'K-AC-100001-1' counts as 1, and a part that is no number counts as 0. The floor of 500000
  // makes the first id K-500001, also when there are no contacts.
  const highest = Math.max(
    500000,
    ...company.contacts.map((contact) => Number(contact.contact_id.split('-').at(-1)) || 0),
  );
  // The defaults come first and the sent members last, so what the form sends wins. The two ids
  // are not among the members that `contactMembers` returns, so the spread cannot replace them.
  const contact: SampleContact = {
    contact_id: `K-${highest + 1}`,
    customer_id: customerId,
    name: '',
    surname: '',
    position: '',
    emails: [],
    phone_numbers: [],
    notes: '',
    address: null,
    contact_type: null,
    custom_fields: [],
    ...contactMembers(body),
  };
  company.contacts.push(contact);
  return c.json({ data: { contact_id: contact.contact_id } });
}

async function edit(c: Ctx): Promise<Response> {
  const body = await readShapedJson(c, EDIT_SHAPE);
  const data = body.data as Record<string, unknown>;
  const problem = shapeProblem(data, CONTACT_MEMBERS, 'data.') ?? nestedProblem(data, 'data.');
  if (problem) throw badRequest(problem);
  const contact = findContact(c.get('company'), textMember(body, 'contact_id'));
  if (!contact) return jsonMessage(c, 404, 'Contact not found');
  // Changes the stored contact in place. Its `contact_id` and `customer_id` stay as they are even
  // if `data` holds them, because `contactMembers` does not pass them on.
  Object.assign(contact, contactMembers(data));
  return c.json({ data: contact });
}

async function remove(c: Ctx): Promise<Response> {
  const contactId = (await readShapedJson(c, DELETE_SHAPE)).contact_id as string;
  const company = c.get('company');
  const index = company.contacts.findIndex((contact) => contact.contact_id === contactId);
  if (index === -1) return jsonMessage(c, 404, 'Contact not found');
  company.contacts.splice(index, 1);
  return c.json({ data: { contact_id: contactId, deleted: true } });
}

function search(c: Ctx): Response {
  const query = c.req.query('query') ?? '';
  const company = c.get('company');
  // Unknown names are dropped without an error: 'name,foo' searches the name alone. If no known
  // name is left, `some` runs over an empty list and nothing is found.
  const fields = (c.req.query('source') ?? SEARCHABLE.join(','))
    .split(',')
    .filter((field): field is (typeof SEARCHABLE)[number] =>
      (SEARCHABLE as readonly string[]).includes(field),
    );
  const hits = company.contacts.filter((contact) =>
    fields.some((field) => containsText(contact[field], query)),
  );
  // The account is looked up only for the contacts on the page, after paging; a contact whose
  // account is gone gets an empty customer name.
  return c.json({
    data: pageOf(c, hits, 15).map((contact) => ({
      name: contact.name,
      surname: contact.surname,
      contact_id: contact.contact_id,
      customer_id: contact.customer_id,
      customer_name: findAccount(company, contact.customer_id)?.name ?? '',
    })),
  });
}

/** The contact requests: an account's contacts, one contact, create, edit, delete and search. */
export function contactRoutes(): Hono<CompanyEnv> {
  return new Hono<CompanyEnv>()
    .get('/contact/all', (c) => {
      const customerId = c.req.query('customer_id');
      if (!customerId) return jsonMessage(c, 400, 'customer_id is required');
      const company = c.get('company');
      if (!findAccount(company, customerId)) return jsonMessage(c, 404, 'Customer not found');
      return c.json({
        data: company.contacts.filter((contact) => contact.customer_id === customerId),
      });
    })
    .get('/contact/info', (c) => {
      const contactId = c.req.query('contact_id');
      if (!contactId) return jsonMessage(c, 400, 'contact_id is required');
      const contact = findContact(c.get('company'), contactId);
      return contact ? c.json({ data: contact }) : jsonMessage(c, 404, 'Contact not found');
    })
    .post('/create/contact', create)
    .post('/edit/contact', edit)
    .post('/delete/contact', remove)
    .get('/contact/search', search);
}

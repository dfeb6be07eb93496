import { Address } from '@/data/Address';
import type { QueryParams } from '@/core/http/Grelk';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { s } from '@/data/kit';

export { CONTACT_QUERY_KEYS } from '@/data/contact/contactQueryKeys';

function fullName(record: { name?: string; surname?: string }): { full_name: string } {
  return { full_name: `${record.name ?? ''} ${record.surname ?? ''}`.trim() };
}

const ContactBase = s
  .object({
    contact_id: s.string(),
    customer_id: s.string(),
    name: s.string(),
    surname: s.string(),
    position: s.string(),
    emails: s.array(s.object({ email: s.string() })),
    phone_numbers: s.array(s.object({ phone_number: s.string() })),
    notes: s.string(),
    address: s
      .any()
      .transform((raw) => new Address(raw))
      .nullable(),
    contact_type: s.string().nullable(),
    custom_fields: s.array(s.object({ custom_field_id: s.string(), value: s.any() })),
  })
  .with(fullName)
  .associatable({
    association_type: 'contact',
    id_field: 'contact_id',
    label_fields: ['full_name'],
  })
  .model();

/** The fields of the short contact that search, call notes and opportunities carry. */
export const PartialContactBaseModel = s
  .object({
    name: s.string(),
    surname: s.string(),
    contact_id: s.string(),
    customer_id: s.string(),
    customer_name: s.string(),
    full_name: s.string(),
  })
  .with(fullName);

/** The short form of a contact: its names, ids and its account's name. */
export class PartialContact extends PartialContactBaseModel.associatable({
  association_type: 'partial_contact',
  id_field: 'contact_id',
  label_fields: ['name'],
}).model() {}

/** What contact search sends: the fields it searches and the effective user. */
export function formatSearchParams(params: QueryParams): QueryParams {
  return {
    ...params,
    source: 'name,surname,contact_id,customer_id',
    user_id: SkeldaContext.userID,
  };
}

function toContacts(answer: unknown): Contact[] {
  return Array.isArray(answer) ? answer.map((raw) => new Contact(raw)) : [];
}

/** A person at an account. E-mail addresses and phone numbers that are empty are dropped. */
export class Contact extends ContactBase {
  constructor(raw?: unknown) {
    super(raw);
    this.emails = this.emails.filter((entry) => Boolean(entry.email));
    this.phone_numbers = this.phone_numbers.filter((entry) => Boolean(entry.phone_number));
  }

  /** GET "/contact/all"; callers send `customer_id`. */
  static async fetchAll(params?: QueryParams): Promise<Contact[]> {
    return toContacts(await SkeldaContext.grelk.get('/contact/all', params));
  }

  /** GET "/contact/info". */
  static async fetch(params?: QueryParams): Promise<Contact> {
    return new Contact(await SkeldaContext.grelk.get('/contact/info', params));
  }

  /** POST "/create/contact"; the answer carries the new `contact_id`. */
  static create(body: object): Promise<unknown> {
    return SkeldaContext.grelk.post('/create/contact', body);
  }

  /** POST "/edit/contact" with `{contact_id, data}`. */
  static update(body: object): Promise<unknown> {
    return SkeldaContext.grelk.post('/edit/contact', body);
  }

  /** POST "/delete/contact" with `{contact_id}`. */
  static delete(body: object): Promise<unknown> {
    return SkeldaContext.grelk.post('/delete/contact', body);
  }

  /** GET "/contact/search"; an empty or absent `query` gives no contacts without a request. */
  static async search(params: QueryParams & { query?: string }): Promise<PartialContact[]> {
    if (!params.query) return [];
    const answer = await SkeldaContext.grelk.get('/contact/search', formatSearchParams(params));
    return Array.isArray(answer) ? answer.map((raw) => new PartialContact(raw)) : [];
  }
}

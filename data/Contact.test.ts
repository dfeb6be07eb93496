/*
 * Checks how contacts are built from raw answers and which requests the contact operations send.
 * The record tests pass raw objects straight to the constructors and read the resulting members.
 * The operation tests call `useRecordingApi`, run one operation, then compare the list it returned
 * with the expected requests, or check the class of the records made from a prepared answer. A
 * call inside a test takes over from the one made before each test.
 */
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import { Address } from './Address';
import { Contact, formatSearchParams, PartialContact } from './Contact';

beforeEach(() => {
  // `formatSearchParams` reads the user from `SkeldaContext`, so even a test that sends no request
  // depends on this set-up.
  useRecordingApi();
});

describe('Contact record', () => {
  it('drops empty e-mail addresses and phone numbers, keeping the order', () => {
    // The constructor filters after parsing, so a `{}` entry is dropped just like one with an
    // empty string: of the three phone entries here, one remains.
    const contact = new Contact({
      contact_id: 'K1',
      name: 'Dana',
      surname: 'Ruiz',
      emails: [
        { email: 'dana@harbor.example.com' },
        { email: '' },
        { email: 'orders@harbor.example.com' },
      ],
      phone_numbers: [{ phone_number: '' }, { phone_number: '+1 312 555 0101' }, {}],
      address: { street_address: '400 Dock St', city: 'Chicago', state: 'IL' },
    });
    expect(contact.emails).toEqual([
      { email: 'dana@harbor.example.com' },
      { email: 'orders@harbor.example.com' },
    ]);
    expect(contact.phone_numbers).toEqual([{ phone_number: '+1 312 555 0101' }]);
    expect(contact.address).toBeInstanceOf(Address);
    expect(contact.address?.formatFull()).toBe('400 Dock St, Chicago, IL');
    expect(contact).toMatchObject({
      association_type: 'contact',
      id: 'K1',
      full_name: 'Dana Ruiz',
      label: 'Dana Ruiz',
    });
  });

  it('builds a contact whose lists are missing, with empty lists and no failure', () => {
    // The constructor calls `filter` on both lists without a check, so a missing list has to parse
    // to `[]` or building would throw.
    const contact = new Contact({ contact_id: 'K2' });
    expect([contact.emails, contact.phone_numbers, contact.custom_fields]).toEqual([[], [], []]);
    // An absent address leaves no key at all, while an explicit null stays null; neither turns
    // into an empty `Address`.
    expect('address' in contact).toBe(false);
    expect(new Contact({ address: null }).address).toBeNull();
  });

  it('keeps a cleared custom-field value as null, not as a missing value', () => {
    const contact = new Contact({ custom_fields: [{ custom_field_id: 'cf1', value: null }] });
    expect(contact.custom_fields).toEqual([{ custom_field_id: 'cf1', value: null }]);
  });

  it.each<[string, object, string]>([
    ['an empty surname', { name: 'Dana', surname: '' }, 'Dana'],
    ['no surname', { name: 'Dana' }, 'Dana'],
    ['no first name', { surname: 'Ruiz' }, 'Ruiz'],
  ])('names a contact with %s without stray blanks', (_case, raw, expected) => {
    // Without a first name the template yields ' Ruiz' and the trim removes the leading blank;
    // without a surname it removes the trailing one.
    const contact = new Contact(raw);
    expect([contact.full_name, contact.label]).toEqual([expected, expected]);
  });

  it('labels a partial contact by its whole name as given', () => {
    const partial = new PartialContact({
      name: 'Dana Ruiz',
      contact_id: 'K1',
      customer_name: 'Harbor Grill',
    });
    expect(partial).toMatchObject({
      association_type: 'partial_contact',
      id: 'K1',
      label: 'Dana Ruiz',
      full_name: 'Dana Ruiz',
    });
  });
});

describe('Contact operations', () => {
  // In the search row the caller's `user_id` 'other' loses to 'u-effective', because the effective
  // user is written after the caller's parameters are spread.
  it.each<[string, () => Promise<unknown>, SentRequest[]]>([
    [
      'fetchAll',
      () => Contact.fetchAll({ customer_id: 'C1' }),
      [{ method: 'get', path: '/contact/all', data: { customer_id: 'C1' } }],
    ],
    [
      'fetch',
      () => Contact.fetch({ contact_id: 'K1' }),
      [{ method: 'get', path: '/contact/info', data: { contact_id: 'K1' } }],
    ],
    [
      'create',
      () => Contact.create({ customer_id: 'C1', name: 'Dana' }),
      [{ method: 'post', path: '/create/contact', data: { customer_id: 'C1', name: 'Dana' } }],
    ],
    [
      'update',
      () => Contact.update({ contact_id: 'K1', data: { notes: 'x' } }),
      [{ method: 'post', path: '/edit/contact', data: { contact_id: 'K1', data: { notes: 'x' } } }],
    ],
    [
      'delete',
      () => Contact.delete({ contact_id: 'K1' }),
      [{ method: 'post', path: '/delete/contact', data: { contact_id: 'K1' } }],
    ],
    [
      'search adds the searched fields and the effective user',
      () => Contact.search({ query: 'dan', count: 15, offset: 0, user_id: 'other' }),
      [
        {
          method: 'get',
          path: '/contact/search',
          data: {
            query: 'dan',
            count: 15,
            offset: 0,
            user_id: 'u-effective',
            source: 'name,surname,contact_id,customer_id',
          },
        },
      ],
    ],
    ['search with an empty query sends nothing', () => Contact.search({ query: '' }), []],
  ])('%s', async (_case, operation, expected) => {
    const sent = useRecordingApi({ answer: [] });
    await operation();
    // Comparing the whole list also catches a surplus request, and lets the empty-query row expect
    // none.
    expect(sent).toEqual(expected);
  });

  it('gives contacts and partial contacts as records', async () => {
    useRecordingApi({ answer: [{ contact_id: 'K1', name: 'Dana' }] });
    expect((await Contact.fetchAll({ customer_id: 'C1' }))[0]).toBeInstanceOf(Contact);
    expect((await Contact.search({ query: 'dan' }))[0]).toBeInstanceOf(PartialContact);
    // The prepared answer still holds a contact, so the empty result comes from the early return
    // on a missing query.
    await expect(Contact.search({})).resolves.toEqual([]);
  });

  it('keeps the caller’s parameters in the search parameters', () => {
    expect(Object.keys(formatSearchParams({ query: 'a', count: 15 }))).toEqual([
      'query',
      'count',
      'source',
      'user_id',
    ]);
  });
});

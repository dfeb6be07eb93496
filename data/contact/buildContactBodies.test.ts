/*
 * Checks the request bodies made from the contact form, first member by member on creation, then
 * for key order, then for editing. One filled form and its expected data serve both the creation
 * and the editing case, which ties the two bodies to the same cleaning rules.
 */
import {
  buildCreateContactBody,
  buildEditContactBody,
  type ContactForm,
} from './buildContactBodies';

/**
 * An address is sent with all seven members even when nothing was typed, each as an empty string.
 */
const EMPTY_ADDRESS = {
  street_address: '',
  street_address_2: '',
  street_address_3: '',
  city: '',
  state: '',
  zip_code: '',
  country: '',
};

/**
 * Mixes the awkward inputs: padded texts, blank list entries, a null second address line and a
 * third line that is missing altogether.
 */
const filled: ContactForm = {
  name: ' Mary Ann ',
  surname: 'Ruiz ',
  position: 'Executive Chef',
  emails: ['dana@harbor.example.com', '  ', ''],
  phone_numbers: ['', '(312) 555-0101'],
  notes: ' Prefers morning calls ',
  street_address: '400 Dock St',
  street_address_2: null,
  city: 'Toronto',
  state: 'Ontario',
  zip_code: 'M5V 2T6',
  country: 'Canada',
  contact_type: { value: 'decision_maker' },
};

const filledData = {
  name: 'Mary Ann',
  surname: 'Ruiz',
  emails: [{ email: 'dana@harbor.example.com' }],
  phone_numbers: [{ phone_number: '(312) 555-0101' }],
  notes: 'Prefers morning calls',
  address: {
    street_address: '400 Dock St',
    street_address_2: '',
    street_address_3: '',
    city: 'Toronto',
    state: 'Ontario',
    zip_code: 'M5V 2T6',
    country: 'Canada',
  },
  position: 'Executive Chef',
  contact_type: 'decision_maker',
};

describe('contact bodies', () => {
  // Rows after the second name only the members they are about, since the match below is partial.
  it.each<[string, ContactForm, object]>([
    ['a filled form: texts trimmed, blank entries dropped, the country kept', filled, filledData],
    [
      'an empty form: empty lists, an empty address, no type',
      {},
      {
        name: '',
        surname: '',
        emails: [],
        phone_numbers: [],
        notes: '',
        address: EMPTY_ADDRESS,
        position: '',
      },
    ],
    [
      'only the preset country: no address was given, so no country either',
      { name: 'Dana', country: 'United States', street_address_2: null, street_address_3: null },
      { address: EMPTY_ADDRESS },
    ],
    [
      'a city alone keeps the chosen country',
      { name: 'Dana', city: 'Austin', country: 'United States' },
      { address: { ...EMPTY_ADDRESS, city: 'Austin', country: 'United States' } },
    ],
    ['a cleared type is no type', { name: 'Dana', contact_type: { value: '' } }, {}],
    ['no type chosen', { name: 'Dana', contact_type: null }, {}],
  ])('%s', (_case, form, expected) => {
    const body = buildCreateContactBody('C1', form);
    expect(body).toMatchObject({ customer_id: 'C1', ...expected });
    // A partial match says nothing about extra keys, so a type that should be left out needs its
    // own check.
    if (!('contact_type' in expected)) expect('contact_type' in body).toBe(false);
  });

  // Comparing the key list as an array makes the order count, which comparing the bodies as
  // objects would not.
  it('sends the members in the documented order, the account first', () => {
    expect(Object.keys(buildCreateContactBody('C1', filled))).toEqual([
      'customer_id',
      'name',
      'surname',
      'emails',
      'phone_numbers',
      'notes',
      'address',
      'position',
      'contact_type',
    ]);
  });

  // An exact match here, so a customer_id slipping into the edit body would fail.
  it('edits with the contact id and the same members but the account', () => {
    expect(buildEditContactBody('K1', filled)).toEqual({ contact_id: 'K1', data: filledData });
  });
});

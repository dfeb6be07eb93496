/*
 * Pins down the request body built from the form's values: which members it has, in what order,
 * and how country, address type and names are converted. Every case starts from one filled form
 * and changes only what it is about.
 */
import type { AccountFormValues } from './AccountFormValues';
import { buildCreateAccountBody } from './buildCreateAccountBody';
import { getInitialAccountFormState } from './getInitialAccountFormState';

/**
 * Built on the form's real starting state, so the optional fields are empty and no country is
 * named here; the "US" expected below comes from those defaults.
 */
const FILLED: AccountFormValues = {
  ...getInitialAccountFormState(),
  firstName: 'Dana',
  lastName: 'Reyes',
  company: 'Harbor Grill',
  email: 'orders@harborgrill.example.com',
  phone: '(312) 555-0140',
  street_address: '233 S Wacker Dr',
  city: 'Chicago',
  state: 'Illinois',
  zip_code: '60606',
};

describe('buildCreateAccountBody', () => {
  it('sends the members in order, leaving out the optional ones left empty', () => {
    const body = buildCreateAccountBody(FILLED);
    // Checked apart from the values because toEqual ignores the order of members and would also
    // overlook one present but undefined, which Object.keys lists.
    expect(Object.keys(body)).toEqual([
      'company',
      'email',
      'phone_number',
      'first_name',
      'last_name',
      'address_type',
      'address_line_1',
      'city',
      'state',
      'country',
      'zipcode',
    ]);
    expect(body).toEqual({
      company: 'Harbor Grill',
      email: 'orders@harborgrill.example.com',
      phone_number: '(312) 555-0140',
      first_name: 'Dana',
      last_name: 'Reyes',
      address_type: 'business',
      address_line_1: '233 S Wacker Dr',
      city: 'Chicago',
      state: 'Illinois',
      country: 'US',
      zipcode: '60606',
    });
  });

  it('places the optional members where they belong once filled', () => {
    const body = buildCreateAccountBody({
      ...FILLED,
      fax: '(312) 555-0141',
      middleName: 'Lu',
      jobTitle: 'Owner',
      street_address_2: 'Suite 4',
      addressType: { label: 'Residential', value: 'residential' },
    });
    // The optional members belong next to their relatives, such as the fax after the phone number,
    // and are not appended at the end.
    expect(Object.keys(body)).toEqual([
      'company',
      'email',
      'phone_number',
      'fax',
      'first_name',
      'middle_name',
      'last_name',
      'job_title',
      'address_type',
      'address_line_1',
      'address_line_2',
      'city',
      'state',
      'country',
      'zipcode',
    ]);
    expect(body).toMatchObject({
      fax: '(312) 555-0141',
      middle_name: 'Lu',
      job_title: 'Owner',
      address_type: 'residential',
      address_line_2: 'Suite 4',
    });
  });

  // Each row holds a title, the fields to change and the members expected from them.
  it.each<[string, Partial<AccountFormValues>, Partial<ReturnType<typeof buildCreateAccountBody>>]>(
    [
      ['Canada as its code', { country: 'Canada' }, { country: 'CA' }],
      ['Mexico as its code', { country: 'Mexico' }, { country: 'MX' }],
      ['no country as the United States', { country: '' }, { country: 'US' }],
      ['no address type as a business', { addressType: null }, { address_type: 'business' }],
      [
        'the names trimmed, blanks inside kept',
        { firstName: ' Mary Ann ', middleName: '  ', lastName: ' de la Cruz ' },
        { first_name: 'Mary Ann', last_name: 'de la Cruz' },
      ],
    ],
  )('sends %s', (_case, change, expected) => {
    const body = buildCreateAccountBody({ ...FILLED, ...change });
    expect(body).toMatchObject(expected);
    // Holds for every row: the middle name is empty in the base form, and the "  " of the last row
    // is trimmed to nothing and so left out.
    expect(body).not.toHaveProperty('middle_name');
  });
});

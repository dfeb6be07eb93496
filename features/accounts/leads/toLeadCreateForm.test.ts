/*
 * Checks the request body that a filled lead form ends up as, by running form values through
 * `toLeadCreateForm` and then `buildCreateLeadBody`, so one expectation covers both steps. The
 * cases start from `getInitialFormState` for the same user and overlay the values they are about.
 * The last test looks at the starting state alone, with and without a user.
 */
import { buildCreateLeadBody } from '@/data/Lead';

import { getInitialFormState } from './getInitialFormState';
import type { LeadFormValues } from './LeadFormValues';
import { toLeadCreateForm } from './toLeadCreateForm';

const REP = { user_id: 'u1', display_name: 'Ann Lee', name: 'ann' };

/**
 * Later spreads win: the starting state, then the sample values, then `change`. The blank after
 * "Rosa" and the one before "Bayview" let the first test show that nothing on the way trims them.
 */
function filled(accountGroups: boolean, change: Partial<LeadFormValues> = {}): LeadFormValues {
  return {
    ...getInitialFormState(REP, accountGroups),
    firstName: 'Rosa ',
    company: ' Bayview Bistro',
    street_address: '88 Pier Ave',
    city: 'Seattle',
    state: 'Washington',
    zip_code: '98101',
    leadSource: { label: 'Referral', value: 'referral' },
    ...change,
  };
}

/**
 * The flag goes both to `filled` and to the builder here, and the two must agree for a case to
 * describe one company.
 */
const body = (values: LeadFormValues, accountGroups: boolean) =>
  buildCreateLeadBody(toLeadCreateForm(values), REP, accountGroups);

describe('the lead body of the form', () => {
  it('sends what was typed untrimmed, the signed-in user as rep and creator', () => {
    expect(body(filled(false), false)).toEqual({
      name: 'Rosa ',
      surname: '',
      position: '',
      email: '',
      phone_number: '',
      lead_name: ' Bayview Bistro',
      company_email: '',
      company_phone: '',
      company_fax: '',
      street_address: '88 Pier Ave',
      country: 'United States',
      city: 'Seattle',
      state: 'Washington',
      zipcode: '98101',
      lead_source: 'referral',
      lead_stage: 'new',
      lead_created_by: 'u1',
      lead_created_by_name: 'Ann Lee',
      assigned_users: ['u1'],
    });
  });

  it.each<[string, Partial<LeadFormValues>, string]>([
    [
      'a picked second street line joined by one blank',
      { street_address_2: 'Suite 2' },
      '88 Pier Ave Suite 2',
    ],
    ['an empty second line left off', { street_address_2: '' }, '88 Pier Ave'],
    ['no second line', { street_address_2: null }, '88 Pier Ave'],
  ])('sends %s', (_case, change, street) => {
    // A null second line becomes undefined in `toLeadCreateForm`, while an empty one passes
    // through it as it is, so the builder has to leave off both without adding a blank at the end.
    expect(body(filled(false, change), false).street_address).toBe(street);
  });

  it.each<[string, boolean, LeadFormValues['assigned_to_territories'], unknown]>([
    ['without the flag, no territories at all', false, null, undefined],
    [
      'with the flag, the ids of the territories chosen',
      true,
      [
        { association_type: 'user', label: 'Great Lakes', id: 'lg-1', uuid: 'lg-1' },
        { association_type: 'user', label: 'Ontario', id: 'lg-4', uuid: 'lg-4' },
      ],
      ['lg-1', 'lg-4'],
    ],
  ])('sends %s', (_case, accountGroups, territories, expected) => {
    // `toLeadCreateForm` turns null territories into an empty list, so the undefined expected
    // without the flag comes from the builder.
    expect(
      body(filled(accountGroups, { assigned_to_territories: territories }), accountGroups)
        .account_groups,
    ).toEqual(expected);
  });

  it('starts with the signed-in user as the one rep, territories by the flag', () => {
    expect(getInitialFormState(REP, true)).toMatchObject({
      stage: { label: 'New', value: 'new' },
      assigned_to_users: [{ association_type: 'user', id: 'u1', label: 'Ann Lee', user_id: 'u1' }],
      assigned_to_territories: [],
    });
    // Null means territories do not apply; an empty list means they do and none is chosen yet.
    expect(getInitialFormState(null, false)).toMatchObject({
      assigned_to_users: [],
      assigned_to_territories: null,
    });
  });
});

/*
 * Checks the request body built for one edited lead field. Each table row edits the same lead and
 * lists only the keys that should differ from the unchanged ones, which keeps the rule visible
 * that an edit sends the rest of the lead along.
 */
import { initialAddressFormState } from '@/ui/components/AddressField';

import { leadEditBody, type LeadEditEntry } from './leadEditBody';

const LEAD = {
  customer_id: 'AC-L0003',
  name: 'Bayview Bistro',
  representative_ids: ['u1', 'u2'],
  lead: { source: 'referral', stage: 'contacted' },
};
/**
 * LEAD under its request keys: `name` becomes `lead_name`, `representative_ids` becomes
 * `assigned_users`, and the nested source and stage move to the top level.
 */
const BASE = {
  customer_id: 'AC-L0003',
  lead_name: 'Bayview Bistro',
  assigned_users: ['u1', 'u2'],
  lead_source: 'referral',
  lead_stage: 'contacted',
};

describe('leadEditBody', () => {
  it.each<[string, LeadEditEntry, Record<string, unknown>]>([
    ['a new name over the old', { name: 'lead_name', text: 'Bayview' }, { lead_name: 'Bayview' }],
    [
      'a phone number as typed',
      { name: 'company_phone', text: '(206) 555-0100' },
      { company_phone: '(206) 555-0100' },
    ],
    [
      'a stage beside the unchanged rest',
      { name: 'lead_stage', value: 'developing' },
      { lead_stage: 'developing' },
    ],
    [
      'the chosen reps in place of the old',
      { name: 'assigned_users', ids: ['u3'] },
      { assigned_users: ['u3'] },
    ],
    [
      'the territories',
      { name: 'account_groups', ids: ['lg-1', 'lg-2'] },
      { account_groups: ['lg-1', 'lg-2'] },
    ],
    [
      'an address with both street lines joined and no country',
      {
        name: 'street_address',
        address: {
          ...initialAddressFormState,
          street_address: '88 Pier Ave',
          street_address_2: 'Suite 2',
          city: 'Seattle',
          state: 'Washington',
          zip_code: '98101',
          country: 'Canada',
        },
      },
      {
        street_address: '88 Pier Ave Suite 2',
        city: 'Seattle',
        state: 'Washington',
        zipcode: '98101',
      },
    ],
    [
      'an address of one line, the rest empty',
      {
        name: 'street_address',
        address: { ...initialAddressFormState, street_address: '88 Pier Ave' },
      },
      { street_address: '88 Pier Ave', city: '', state: '', zipcode: '' },
    ],
  ])('sends %s', (_case, entry, edited) => {
    // The edited keys are spread last and replace the base ones, so ['u3'] stands alone instead of
    // joining u1 and u2. A `country` key holding 'Canada' would fail here as an unexpected extra.
    expect(leadEditBody(LEAD, entry)).toEqual({ ...BASE, ...edited });
  });

  it('sends no source or stage of a lead without its lead part', () => {
    const body = leadEditBody({ ...LEAD, lead: null }, { name: 'company_fax', text: '' });
    // Compares key names because toEqual treats a key set to undefined as absent. The empty fax
    // text still counts: only undefined values are dropped, so a field can be cleared.
    expect(Object.keys(body)).toEqual([
      'customer_id',
      'lead_name',
      'assigned_users',
      'company_fax',
    ]);
  });
});

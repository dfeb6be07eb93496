/*
 * Sample data for the account details, with a function that answers requests from it by path. The
 * records are tied by id: the contacts carry the account's C1, and the account's values point to
 * definitions through custom_field_id. The match is deliberately incomplete, as cf-note has a
 * value entry but no definition and cf-credit a definition but no value. A caller can pass another
 * account or other contacts, while the definitions are fixed.
 */
import type { SentRequest } from '@/data/testing/useRecordingApi';

/** A bill-to account as the account request answers it, with its two ship-to accounts. */
export const HARBOR = {
  customer_id: 'C1',
  name: 'Harbor Grill',
  email: 'buying@harbor.example.com',
  office_phone_number: '(312) 555-0100',
  fax_number: '(312) 555-0199',
  street_address: '400 Dock St',
  city: 'Chicago',
  state: 'IL',
  zip_code: '60601',
  country: 'United States',
  type: 'Restaurant',
  custom_fields: [
    { custom_field_id: 'cf-doors', value: 3 },
    { custom_field_id: 'cf-audit', value: '2026-03-09' },
    { custom_field_id: 'cf-rebate', value: 0.25 },
    { custom_field_id: 'cf-note', value: null },
  ],
  ship_tos: [
    { customer_id: 'S1', name: 'Harbor Grill Navy Pier' },
    { customer_id: 'S2', name: 'Harbor Grill Loop' },
  ],
  bill_to: null,
};

export const CONTACTS = [
  {
    contact_id: 'K1',
    customer_id: 'C1',
    name: 'Dana',
    surname: 'Ruiz',
    position: 'Executive Chef',
  },
  { contact_id: 'K2', customer_id: 'C1', name: 'Lee', surname: 'Park', position: 'Buyer' },
];

/**
 * Shared by the definitions flagged for the account page. Among the customer ones, one has order
 * 1, two tie at order 2 and one has no order, so a sort meets both ties and gaps. The flag alone
 * does not decide, since cf-best-time carries it for contacts.
 */
const onPage = { customer__show_on_account_page: true };

/** Definitions in no display order, with some that the account page does not show. */
export const DEFINITIONS = [
  {
    custom_field_id: 'cf-audit',
    display_name: 'Last Audit',
    field_type: 'date',
    record_types: ['customer'],
    editability: ['all'],
    config: onPage,
  },
  {
    custom_field_id: 'cf-rebate',
    display_name: 'Rebate Rate',
    field_type: 'percentage',
    display_order: 2,
    record_types: ['customer'],
    editability: ['all'],
    config: onPage,
  },
  {
    custom_field_id: 'cf-credit',
    display_name: 'Credit Limit',
    field_type: 'currency',
    display_order: 1,
    record_types: ['customer'],
    editability: [],
    config: onPage,
  },
  {
    custom_field_id: 'cf-doors',
    display_name: 'Dock Doors',
    field_type: 'number',
    display_order: 2,
    record_types: ['customer'],
    editability: ['all'],
    config: onPage,
  },
  {
    custom_field_id: 'cf-hidden',
    display_name: 'Not on the page',
    field_type: 'string',
    display_order: 0,
    record_types: ['customer'],
    editability: ['all'],
    config: { customer__show_on_account_page: null },
  },
  {
    custom_field_id: 'cf-best-time',
    display_name: 'Best Time to Call',
    field_type: 'string',
    display_order: 0,
    record_types: ['contact'],
    editability: ['all'],
    config: onPage,
  },
];

/** Answers the details' three reads, each from its path; anything else with nothing. */
export function answerDetails(
  account: object = HARBOR,
  contacts: unknown = CONTACTS,
): (request: SentRequest) => unknown {
  return (request) => {
    // Matched by prefix, so the id in the path is not compared: C1 and S1 get the same account.
    // The two list reads need their exact path.
    if (request.path.startsWith('/customers/')) return account;
    if (request.path === '/contact/all') return contacts;
    if (request.path === '/custom_field/all') return DEFINITIONS;
    return null;
  };
}

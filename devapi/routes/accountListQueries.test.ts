/**
 * @jest-environment node
 */
import { createApp } from '../createApp';
import type { SampleAccount } from '../db/accountTypes';
import { createDb } from '../db/createDb';
import { jsonReader } from '../testing/jsonReader';
import { loginHeaders } from '../testing/loginHeaders';
import { signedIn } from '../testing/signedIn';

/**
 * The total counts the matches across all pages, so it can exceed the number of customers in one
 * answer.
 */
type Page = { customers: SampleAccount[]; total_count: number };

const db = createDb();
const app = signedIn(createApp({ db, log: () => undefined }), loginHeaders(db));
const json = jsonReader(app);
const acme = db.companies.get('acme')!;
/**
 * The role matters: visibleAccounts narrows the list to assigned accounts for a sales_rep and
 * returns all of them for other users.
 */
const rep = acme.users.find((user) => user.roles.includes('sales_rep'))!;

/**
 * Brackets, quotes and spaces in the JSON have to be encoded to survive as one query parameter.
 */
const filtersParam = (data: unknown) => encodeURIComponent(JSON.stringify({ data }));
/**
 * Gives undefined when the account lacks the field, which then equals none of the wanted values.
 */
const custom = (account: SampleAccount, id: string) =>
  account.custom_fields.find((field) => field.custom_field_id === id)?.value;
/**
 * Supplies both the id to filter by and the customer expected back, so the two stay in step with
 * the seed.
 */
const initiative = acme.productInitiatives[0];

/** The ids the stand-in answers for every account (no rep) under a filter list. */
async function filteredIds(data: unknown[]): Promise<string[]> {
  // The large count is meant to bring all matches in one page, as the ids are compared with the
  // complete expected list.
  const { status, body } = await json<Page>(
    `/api/acme/v2/customer/all?count=1000&filters=${filtersParam(data)}`,
  );
  expect(status).toBe(200);
  return body.data.customers.map((account) => account.customer_id);
}

/**
 * Keeps the stored order of the accounts. The results are compared in order too, which works
 * because applyFilters only drops entries and these requests ask for no sort.
 */
const idsWhere = (keep: (account: SampleAccount) => boolean) =>
  acme.accounts.filter(keep).map((account) => account.customer_id);

describe('the account list reads every filter the app sends', () => {
  // Each row pairs the filter as the app sends it with a plain predicate that works out the same
  // accounts straight from the sample data, without going through the filter code.
  it.each<[string, unknown[], (account: SampleAccount) => boolean]>([
    [
      'a checkbox row: its choices as a list within the list',
      [
        {
          field: 'churn_status',
          condition: 'eq',
          type: 'checkboxes',
          value: [['at_risk', 'inactive']],
        },
      ],
      (a) => a.churn_status === 'at_risk' || a.churn_status === 'inactive',
    ],
    [
      'two rows of one condition: any of their values',
      [{ field: 'name', condition: 'contains', type: 'text', value: ['grill', 'bakery'] }],
      (a) => /grill|bakery/i.test(a.name),
    ],
    [
      'a custom dropdown field',
      [
        {
          field: 'cf-delivery-window',
          condition: 'eq',
          type: 'dropdown',
          custom: true,
          value: ['Morning (8–11 AM)'],
        },
      ],
      (a) => custom(a, 'cf-delivery-window') === 'Morning (8–11 AM)',
    ],
    [
      'a custom multi-select field, its choices as a list within the list',
      [
        {
          field: 'cf-preferred-brands',
          condition: 'eq',
          type: 'multiselect',
          custom: true,
          value: [['EcoServe', 'NorthPeak']],
        },
      ],
      (a) => {
        // The value is itself a list, and one shared brand is enough: an account with ["EcoServe",
        // "Other"] matches, since valuesOf compares each element on its own. The cast relies on
        // the accounts carrying this field, because includes would throw on undefined.
        const brands = custom(a, 'cf-preferred-brands') as string[];
        return brands.includes('EcoServe') || brands.includes('NorthPeak');
      },
    ],
    [
      'a product initiative, on the nested path of the initiative keys',
      [
        {
          field: 'key',
          condition: 'eq',
          type: 'initiative_title',
          value: [initiative.id],
          nested: true,
          nested_path: 'product_initiative_keys',
        },
      ],
      (a) => a.customer_id === initiative.customer_id,
    ],
    [
      'the branch and the churn explanation',
      [
        { field: 'branch', condition: 'eq', type: 'text', value: ['Chicago DC'] },
        { field: 'churn_explanation', condition: 'contains', type: 'text', value: ['orders'] },
      ],
      (a) => a.branch === 'Chicago DC' && /orders/i.test(a.churn_explanation ?? ''),
    ],
    [
      'a "not_eq" on two statuses leaves out both',
      [
        {
          field: 'churn_status',
          condition: 'not_eq',
          type: 'checkboxes',
          value: [['active', 'lead']],
        },
      ],
      (a) => a.churn_status !== 'active' && a.churn_status !== 'lead',
    ],
  ])('%s', async (_case, data, keep) => {
    const expected = idsWhere(keep);
    // The two bounds keep a case from passing emptily. With no expected account, a filter that
    // matches nothing would pass; with all of them expected, a filter that is ignored would.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(acme.accounts.length);
    expect(await filteredIds(data)).toEqual(expected);
  });

  // The first four rows are valid JSON of the wrong shape, so they get past the parse and fail the
  // entry check, which has one message for them all. In the fourth, data is {} and fails
  // Array.isArray before any entry is looked at.
  it.each<[string, string, string]>([
    [
      'a filter value that is no list',
      `filters=${filtersParam([{ field: 'name', condition: 'eq', value: 'Harbor' }])}`,
      'filters must be {data: [{field, condition, value: [...]}]}',
    ],
    [
      'an entry without a field',
      `filters=${filtersParam([{ condition: 'eq', value: ['Harbor'] }])}`,
      'filters must be {data: [{field, condition, value: [...]}]}',
    ],
    [
      'a custom mark that is no boolean',
      `filters=${filtersParam([{ field: 'name', condition: 'eq', custom: 'yes', value: ['x'] }])}`,
      'filters must be {data: [{field, condition, value: [...]}]}',
    ],
    [
      'a data member that is no list',
      `filters=${encodeURIComponent('{"data":{}}')}`,
      'filters must be {data: [{field, condition, value: [...]}]}',
    ],
    [
      'an unknown sort order',
      'sort_column=name&sort_order=up',
      'sort_order must be "asc" or "desc"',
    ],
    [
      'an unknown account type',
      'account_type_filter=both',
      'account_type_filter must be "bill_to" or "ship_to"',
    ],
  ])('refuses %s', async (_case, query, message) => {
    // The whole answer is compared, so a refusal must hold the message and no other member.
    expect(await json(`/api/acme/v2/customer/all?${query}`)).toEqual({
      status: 400,
      body: { message },
    });
  });
});

describe("a rep's account list", () => {
  // Worked out from the assignments themselves, in stored order, as the expected side for both
  // account types.
  const mine = acme.accounts.filter((a) => a.representative_ids.includes(rep.user_id));

  // The two predicates are exact opposites, so each account falls under one type only, and a lead
  // counts as bill_to even when is_bill_to is false.
  it.each<[string, (account: SampleAccount) => boolean]>([
    ['bill_to', (a) => a.is_bill_to || a.is_lead],
    ['ship_to', (a) => !a.is_bill_to && !a.is_lead],
  ])('of %s accounts runs past a page of 50', async (type, keep) => {
    const expected = mine.filter(keep);
    // With 50 accounts or fewer the second page would be empty and prove nothing about paging.
    expect(expected.length).toBeGreaterThan(50);
    const second = await json<Page>(
      `/api/acme/v2/customer/all?account_type_filter=${type}&count=50&offset=50&user_id=${rep.user_id}`,
    );
    // The total must ignore the paging: with 70 matches it stays 70 while this page holds the 20
    // at positions 50 to 69, which is what slice(50, 100) gives as well.
    expect(second.body.data.total_count).toBe(expected.length);
    expect(second.body.data.customers.map((a) => a.customer_id)).toEqual(
      expected.slice(50, 100).map((a) => a.customer_id),
    );
  });

  it('lists the leads with the bill-to accounts', async () => {
    const { body } = await json<Page>(
      `/api/acme/v2/customer/all?account_type_filter=bill_to&count=1000&user_id=${rep.user_id}`,
    );
    // Needs the rep to have at least one lead in the sample data.
    expect(body.data.customers.filter((a) => a.is_lead).length).toBeGreaterThan(0);
  });
});

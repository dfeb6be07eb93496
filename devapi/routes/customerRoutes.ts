/*
 * Answers the account requests of one company from its shared `accounts` array, and adds a first
 * contact to `contacts` when an account is created. Reads narrow the stored accounts down and
 * convert them for the answer as the last step, so that only the accounts sent are converted.
 * Writes check the whole request before they change the stored objects in place. A bad list query
 * is thrown as a `FilterError` and becomes a 400 in the list handler, a wrong body shape is thrown
 * as a bad request, and an unknown account gets a 404.
 */
import { Hono, type Context } from 'hono';

import type { SampleAccount } from '../db/accountTypes';
import type { Company } from '../db/Db';
import { noSalesHistory } from '../db/noSalesHistory';
import type { CompanyEnv } from '../http/companyScope';
import { jsonMessage } from '../http/jsonMessage';
import { readShapedJson } from '../http/readShapedJson';
import { shapeProblem, type Shape } from '../http/shapeProblem';
import {
  accountWire,
  applyFilters,
  FilterError,
  findAccount,
  inlineFilterColumns,
  matchesAccountSearch,
  milesBetween,
  readDistance,
  readFilterList,
  sortAccounts,
  visibleAccounts,
} from './accountQueries';
import { badRequest } from './pipelineForms';
import { pageOf, readJsonObject, textMember, userOf } from './requestReaders';

type Ctx = Context<CompanyEnv>;

/** What the account edit may change, by the name the app sends; a cleared field comes as null. */
const EDITABLE_SHAPE: Shape = {
  name: 'text|null?',
  email: 'text|null?',
  fax_number: 'text|null?',
  office_phone_number: 'text|null?',
  street_address: 'text|null?',
  city: 'text|null?',
  state: 'text|null?',
  zip_code: 'text|null?',
  country: 'text|null?',
  is_active: 'boolean|null?',
};
/**
 * Taken from the shape, so the members that are checked and those that may be written cannot drift
 * apart.
 */
const EDITABLE = new Set(Object.keys(EDITABLE_SHAPE));
const EDIT_SHAPE: Shape = { customer_id: 'id', data: 'object' };

/**
 * The account form: the company's name, its address and its first contact. What the form
 * requires must be there; the fax, middle name, job title and second address line may be left out.
 */
const CREATE_SHAPE: Shape = {
  company: 'id',
  email: 'id',
  fax: 'text?',
  phone_number: 'id',
  first_name: 'id',
  middle_name: 'text?',
  last_name: 'id',
  job_title: 'text?',
  address_type: 'id',
  address_line_1: 'id',
  address_line_2: 'text?',
  city: 'id',
  state: 'id',
  country: 'id',
  zipcode: 'id',
};

const ACCOUNT_TYPES = new Set(['bill_to', 'ship_to']);
const SORT_ORDERS = new Set(['asc', 'desc']);

/**
 * Starts from the accounts visible to the user, narrows them step by step and sorts only what is
 * left. The result is not paged, because `list` needs its full length for the total. Bad query
 * values are thrown as `FilterError`.
 */
function listQuery(c: Ctx): SampleAccount[] {
  const company = c.get('company');
  let accounts = visibleAccounts(company, userOf(c));
  const type = c.req.query('account_type_filter');
  // Left out means both kinds of account; an empty text counts as a value and is refused. The sort
  // order below follows the same rule.
  if (type !== undefined && !ACCOUNT_TYPES.has(type)) {
    throw new FilterError('account_type_filter must be "bill_to" or "ship_to"');
  }
  const order = c.req.query('sort_order');
  if (order !== undefined && !SORT_ORDERS.has(order)) {
    throw new FilterError('sort_order must be "asc" or "desc"');
  }
  // A lead heads its own account, with no bill-to above it: it is listed with the bill-tos.
  if (type === 'bill_to') {
    accounts = accounts.filter((account) => account.is_bill_to || account.is_lead);
  }
  if (type === 'ship_to') {
    accounts = accounts.filter((account) => !account.is_bill_to && !account.is_lead);
  }
  const q = c.req.query('q');
  if (q) accounts = accounts.filter((account) => matchesAccountSearch(account, q));
  accounts = applyFilters(accounts, readFilterList(c.req.query('filters')));

  const lat = Number(c.req.query('lat'));
  const lon = Number(c.req.query('lon'));
  const miles = readDistance(c.req.query('distance'));
  // The raw texts are tested as well as the numbers because `Number('')` is 0: an empty `lat` and
  // `lon` would otherwise search around the point 0, 0. The text '0' still counts as given.
  if (c.req.query('lat') && c.req.query('lon') && Number.isFinite(lat) && Number.isFinite(lon)) {
    // Once a position is given, accounts without a coordinate drop out. Without a distance the
    // radius is 5 miles, and an account exactly on the edge is kept.
    accounts = accounts.filter(
      (account) =>
        account.coordinate !== null &&
        milesBetween(lat, lon, account.coordinate.lat, account.coordinate.lon) <= (miles ?? 5),
    );
  }
  return sortAccounts(accounts, c.req.query('sort_column'), order);
}

function list(c: Ctx): Response {
  const company = c.get('company');
  let accounts: SampleAccount[];
  try {
    accounts = listQuery(c);
  } catch (failure) {
    // Only a `FilterError` is the sender's mistake and becomes a 400; any other failure is passed
    // on, so that it does not look like a bad query.
    if (failure instanceof FilterError) return jsonMessage(c, 400, failure.message);
    throw failure;
  }
  // The total counts all matches and not just the page: with 120 matches and the default size, the
  // first page has 50 customers and `total_count` is 120.
  const answer: Record<string, unknown> = {
    customers: pageOf(c, accounts, 50).map((account) => accountWire(company, account)),
    total_count: accounts.length,
  };
  // Built from all accounts of the company and not from the matches, so the columns do not depend
  // on the filters in force.
  if (c.req.query('custom_filters') === 'true')
    answer.filters = inlineFilterColumns(company.accounts);
  return c.json({ data: answer });
}

/**
 * Shared by the path that has the id in the query and the one that has it in the path; in the
 * query it may be missing or empty, which is answered with a 400.
 */
function one(c: Ctx, customerId: string | undefined): Response {
  if (!customerId) return jsonMessage(c, 400, 'customer_id is required');
  const company = c.get('company');
  const account = findAccount(company, customerId);
  if (!account) return jsonMessage(c, 404, 'Customer not found');
  return c.json({ data: accountWire(company, account) });
}

function similar(c: Ctx): Response {
  const company = c.get('company');
  const account = findAccount(company, c.req.query('customer_id'));
  if (!account) return jsonMessage(c, 404, 'Customer not found');
  // Similar means a bill-to of the same type that is neither a lead nor the account itself. There
  // is no ranking: the first five in stored order are sent.
  const others = company.accounts.filter(
    (other) =>
      other !== account && !other.is_lead && other.is_bill_to && other.type === account.type,
  );
  return c.json({ data: others.slice(0, 5).map((other) => accountWire(company, other)) });
}

async function edit(c: Ctx): Promise<Response> {
  const body = await readShapedJson(c, EDIT_SHAPE);
  const data = body.data as Record<string, unknown>;
  const problem = shapeProblem(data, EDITABLE_SHAPE, 'data.');
  if (problem) throw badRequest(problem);
  const company = c.get('company');
  const account = findAccount(company, textMember(body, 'customer_id'));
  if (!account) return jsonMessage(c, 404, 'Customer not found');
  const record = account as unknown as Record<string, unknown>;
  // Only keys present in the request are visited, so left-out members keep their value and null is
  // stored as null. A key outside the set, such as `customer_id`, is skipped without an error.
  for (const [key, value] of Object.entries(data)) {
    if (EDITABLE.has(key)) record[key] = value;
  }
  return c.json({ data: accountWire(company, account) });
}

function nextCustomerId(company: Company): string {
  const prefix = company.code.slice(0, 2).toUpperCase();
  // Reads the number after the first dash, counting anything else as 0. For the code 'acme' with
  // 'AC-100007' as the highest id, the next one is 'AC-100008'; with no accounts it is
  // 'AC-100001'.
  const highest = Math.max(
    100000,
    ...company.accounts.map((account) => Number(account.customer_id.split('-')[1]) || 0),
  );
  return `${prefix}-${highest + 1}`;
}

async function create(c: Ctx): Promise<Response> {
  const body = await readShapedJson(c, CREATE_SHAPE);
  const name = body.company as string;
  const company = c.get('company');
  const text = (member: string) => textMember(body, member) ?? '';
  const customerId = nextCustomerId(company);
  // A new account is its own bill-to, so `bill_to_id` repeats its id. The signed-in user becomes
  // its representative; without one the list stays empty. An empty second address line is filtered
  // out before joining, which avoids a trailing space.
  const account: SampleAccount = {
    customer_id: customerId,
    name,
    ship_to_id: '',
    bill_to_id: customerId,
    is_bill_to: true,
    is_active: true,
    is_lead: false,
    lead: null,
    email: text('email'),
    fax_number: text('fax'),
    office_phone_number: text('phone_number'),
    street_address: [text('address_line_1'), text('address_line_2')].filter(Boolean).join(' '),
    city: text('city'),
    state: text('state'),
    zip_code: text('zipcode'),
    country: text('country'),
    coordinate: null,
    churn_status: 'prospect',
    ...noSalesHistory,
    representative_ids: [userOf(c)].filter((id): id is string => Boolean(id)),
    visibility_ids: [],
    account_groups: [],
    custom_fields: [],
    type: 'Prospect',
    custom_tovik_outside_sales_trip_day: null,
  };
  company.accounts.push(account);
  const first = text('first_name');
  if (first) {
    // The id is built from the account's, as in K-AC-100001-1. Its last part is 1, far below the
    // floor that contact creation counts from, so these contacts do not move that numbering.
    company.contacts.push({
      contact_id: `K-${customerId}-1`,
      customer_id: customerId,
      name: first,
      surname: text('last_name'),
      position: text('job_title'),
      emails: account.email ? [{ email: account.email }] : [],
      phone_numbers: account.office_phone_number
        ? [{ phone_number: account.office_phone_number }]
        : [],
      notes: '',
      address: null,
      contact_type: null,
      custom_fields: [],
    });
  }
  return c.json({ data: { customer_id: customerId } });
}

/**
 * Takes a day alone or a day with a time and an optional zone, so '2026-05-04' and
 * '2026-05-04T00:00:00.000Z' match and '05/04/2026' does not. The pattern is needed because
 * `Date.parse` also accepts other forms.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;
const isText = (value: unknown) => typeof value === 'string';
/**
 * Rules out NaN and the infinities, and numeric text such as '4' too.
 */
const isFigure = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** What a value of each custom-field type must be (null clears any of them). */
const CUSTOM_VALUE_KINDS: Record<string, { name: string; fits: (value: unknown) => boolean }> = {
  date: {
    name: 'an ISO 8601 date',
    // The pattern looks only at the digits: '2026-13-45' matches it, but `Date.parse` gives NaN
    // for a month 13, so the value is refused.
    fits: (value) =>
      isText(value) && ISO_DAY.test(value as string) && !Number.isNaN(Date.parse(value as string)),
  },
  boolean: { name: 'a boolean', fits: (value) => typeof value === 'boolean' },
  number: { name: 'a number', fits: isFigure },
  currency: { name: 'a number', fits: isFigure },
  percentage: { name: 'a number', fits: isFigure },
  string: { name: 'a text', fits: isText },
  dropdown: { name: 'a text', fits: isText },
  multiselect: {
    name: 'a list of texts',
    // An empty list fits, since `every` holds when there is nothing to test.
    fits: (value) => Array.isArray(value) && value.every(isText),
  },
};

async function setCustomFields(c: Ctx): Promise<Response> {
  const body = await readJsonObject(c);
  const entries = body?.custom_fields;
  const company = c.get('company');
  // The key `value` must be present even when it is null: null clears the field, while an entry
  // without the key is malformed. A body that could not be read leaves `entries` undefined and is
  // refused here too.
  if (
    !Array.isArray(entries) ||
    !entries.every(
      (entry: unknown) =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as { custom_field_id?: unknown }).custom_field_id === 'string' &&
        'value' in entry,
    )
  ) {
    return jsonMessage(c, 400, 'custom_fields must be a list of {custom_field_id, value}');
  }
  const account = findAccount(company, c.req.param('customerId'));
  if (!account) return jsonMessage(c, 404, 'Customer not found');
  // Only definitions for accounts count, so the id of a field defined for contacts alone is
  // reported as unknown.
  const known = new Set(
    company.customFields
      .filter((definition) => definition.record_types.includes('customer'))
      .map((definition) => definition.custom_field_id),
  );
  const unknown = (entries as { custom_field_id: string }[]).find(
    (entry) => !known.has(entry.custom_field_id),
  );
  if (unknown) return jsonMessage(c, 400, `Unknown custom field "${unknown.custom_field_id}"`);
  const definitions = new Map(
    company.customFields.map((definition) => [definition.custom_field_id, definition]),
  );
  for (const { custom_field_id, value } of entries as {
    custom_field_id: string;
    value: unknown;
  }[]) {
    const fieldType = definitions.get(custom_field_id)?.field_type ?? '';
    // The table has a row for each field type that the custom-field routes let a definition be
    // created with.
    const kind = CUSTOM_VALUE_KINDS[fieldType];
    // Every value is checked before any is kept: a refused request changes nothing.
    if (value !== null && kind && !kind.fits(value)) {
      return jsonMessage(c, 400, `Custom field "${custom_field_id}" takes ${kind.name} or null`);
    }
  }
  for (const { custom_field_id, value } of entries as {
    custom_field_id: string;
    value: unknown;
  }[]) {
    // Replaces the value of an entry the account already has and appends one otherwise. If a
    // request names the same field twice, the later value wins, because the second round finds the
    // entry that the first has set.
    const current = account.custom_fields.find(
      (field) => field.custom_field_id === custom_field_id,
    );
    if (current) current.value = value;
    else account.custom_fields.push({ custom_field_id, value });
  }
  return c.json({ data: accountWire(company, account) });
}

/**
 * The account requests: lists (with paging, search, the filter list, sorts and the map's
 * distance), one account, similar accounts, the edit, creation and custom-field values.
 */
export function customerRoutes(): Hono<CompanyEnv> {
  // The two list paths share one handler and so answer alike.
  return new Hono<CompanyEnv>()
    .get('/customer/all', list)
    .get('/v2/customer/all', list)
    .get('/customer/search', (c) => {
      const company = c.get('company');
      const q = c.req.query('q') ?? '';
      // An empty search keeps every account visible to the user, and the page then limits what is
      // sent.
      const found = visibleAccounts(company, userOf(c)).filter(
        (account) => q === '' || matchesAccountSearch(account, q),
      );
      return c.json({ data: pageOf(c, found, 25).map((account) => accountWire(company, account)) });
    })
    .get('/customer/info', (c) => one(c, c.req.query('customer_id')))
    .get('/customers/:customerId', (c) => one(c, c.req.param('customerId')))
    .get('/customer/similar', similar)
    .post('/edit/customer', edit)
    .post('/customer', create)
    .patch('/customers/:customerId', setCustomFields);
}

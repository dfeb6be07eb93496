import type { SampleAccount } from '../db/accountTypes';
import type { Company } from '../db/Db';
import { containsText } from './requestReaders';

/** An account as the API answers it: a bill-to with its ship-tos, a ship-to with its bill-to. */
export function accountWire(company: Company, account: SampleAccount): Record<string, unknown> {
  if (account.is_bill_to) {
    return {
      ...account,
      ship_tos: company.accounts.filter(
        (other) =>
          !other.is_bill_to && other.bill_to_id === account.customer_id && other !== account,
      ),
    };
  }
  const billTo = company.accounts.find(
    (other) => other.is_bill_to && other.customer_id === account.bill_to_id,
  );
  return { ...account, bill_to: billTo ?? null };
}

/** The accounts a user may see: a rep the accounts assigned to them, anyone else all. */
export function visibleAccounts(company: Company, userId: string | undefined): SampleAccount[] {
  const user = company.users.find((candidate) => candidate.user_id === userId);
  if (!user || !user.roles.includes('sales_rep')) return company.accounts;
  return company.accounts.filter((account) => account.representative_ids.includes(user.user_id));
}

export function findAccount(company: Company, customerId: string | undefined) {
  return company.accounts.find((account) => account.customer_id === customerId);
}

/** Whether the account's name, id or city holds the search text. */
export function matchesAccountSearch(account: SampleAccount, search: string): boolean {
  return (
    containsText(account.name, search) ||
    containsText(account.customer_id, search) ||
    containsText(account.city, search)
  );
}

/** A filter list entry the API takes. */
export interface ApiFilterEntry {
  field: string;
  condition: string;
  type?: string;
  inherit_from?: string;
  value: unknown[];
  custom?: boolean;
  nested?: boolean;
  nested_path?: string;
}

export class FilterError extends Error {}

const CONDITIONS = new Set([
  'eq',
  'not_eq',
  'exists',
  'begins_with',
  'contains',
  'gt',
  'gte',
  'lt',
  'lte',
]);

const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';
const isOptionalFlag = (value: unknown) => value === undefined || typeof value === 'boolean';

function isFilterEntry(value: unknown): value is ApiFilterEntry {
  const entry = value as ApiFilterEntry;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.field === 'string' &&
    entry.field !== '' &&
    typeof entry.condition === 'string' &&
    Array.isArray(entry.value) &&
    isOptionalText(entry.type) &&
    isOptionalText(entry.inherit_from) &&
    isOptionalText(entry.nested_path) &&
    isOptionalFlag(entry.custom) &&
    isOptionalFlag(entry.nested)
  );
}

/**
 * The `filters` query parameter: JSON `{data: [...]}` of entries with a field, a known condition
 * and a list of values; anything else is refused.
 */
export function readFilterList(text: string | undefined): ApiFilterEntry[] {
  if (text === undefined || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new FilterError('filters must be JSON');
  }
  const data = (parsed as { data?: unknown } | null)?.data;
  if (!Array.isArray(data) || !data.every(isFilterEntry)) {
    throw new FilterError('filters must be {data: [{field, condition, value: [...]}]}');
  }
  const unknown = data.find((entry) => !CONDITIONS.has(entry.condition));
  if (unknown) throw new FilterError(`Unknown filter condition "${unknown.condition}"`);
  return data;
}

/**
 * The values of the entry's field on the account: a custom field's value, each element's member
 * of a nested list (the product-initiative keys), or the account's own member. A list value
 * stands for each of its elements.
 */
function valuesOf(account: SampleAccount, entry: ApiFilterEntry): unknown[] {
  const record = account as unknown as Record<string, unknown>;
  let actual: unknown;
  if (entry.custom || entry.nested_path === 'custom_fields') {
    actual = account.custom_fields.find((field) => field.custom_field_id === entry.field)?.value;
  } else if (entry.nested && entry.nested_path) {
    const nested = record[entry.nested_path];
    actual = Array.isArray(nested)
      ? nested.map((element) => (element as Record<string, unknown> | null)?.[entry.field])
      : undefined;
  } else {
    actual = record[entry.field];
  }
  return Array.isArray(actual) ? actual : [actual];
}

/** The wanted values of an entry: a checkbox row sends its choices as a list within the list. */
function wantedOf(entry: ApiFilterEntry): unknown[] {
  return entry.value.flatMap((value) =>
    Array.isArray(value) && !isDayRange(value) ? value : [value],
  );
}

function comparable(value: unknown): number | string | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const time = Date.parse(value);
    return /^\d{4}-\d{2}-\d{2}/.test(value) && !Number.isNaN(time) ? time : value.toLowerCase();
  }
  return undefined;
}

const SAME = (a: unknown, b: unknown) =>
  a === b || (a !== null && b !== null && String(a).toLowerCase() === String(b).toLowerCase());

/** A [start, end] pair of date texts: a "not_eq" on a date sends each day it leaves out so. */
function dateRange(value: unknown): [number, number] | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [start, end] = value.map((bound) =>
    typeof bound === 'string' && /^\d{4}-\d{2}-\d{2}/.test(bound) ? Date.parse(bound) : NaN,
  );
  return Number.isNaN(start) || Number.isNaN(end) ? undefined : [start, end];
}

function isDayRange(value: unknown): boolean {
  return dateRange(value) !== undefined;
}

/** Whether an account value is one a "not_eq" value (a value, or a day range) rules out. */
function ruledOut(value: unknown, wanted: unknown): boolean {
  const range = dateRange(wanted);
  if (!range) return SAME(value, wanted);
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return !Number.isNaN(time) && time >= range[0] && time <= range[1];
}

function compares(condition: string, actual: unknown, wanted: unknown): boolean {
  const left = comparable(actual);
  const right = comparable(wanted);
  if (left === undefined || right === undefined || typeof left !== typeof right) return false;
  if (condition === 'gt') return left > right;
  if (condition === 'gte') return left >= right;
  if (condition === 'lt') return left < right;
  return left <= right;
}

const isPresent = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Whether the account passes one entry. The values of an entry are the rows of one field that
 * share its condition, so any of them may hold ("eq" on two statuses, "contains" on two
 * words); "not_eq" leaves out every one of them.
 */
function passes(account: SampleAccount, entry: ApiFilterEntry): boolean {
  const values = valuesOf(account, entry);
  const wanted = wantedOf(entry);
  switch (entry.condition) {
    case 'eq':
      return values.some((value) => wanted.some((each) => SAME(value, each)));
    case 'not_eq':
      return !values.some((value) => wanted.some((each) => ruledOut(value, each)));
    case 'exists': {
      const present = values.some(isPresent);
      if (wanted.length === 0) return present;
      return wanted.some((each) => (each === false ? !present : present));
    }
    case 'contains':
    case 'begins_with':
      return values.some((value) => {
        const text = String(value ?? '').toLowerCase();
        return wanted.some((each) => {
          const part = String(each ?? '').toLowerCase();
          return entry.condition === 'contains' ? text.includes(part) : text.startsWith(part);
        });
      });
    default:
      return values.some((value) => wanted.some((each) => compares(entry.condition, value, each)));
  }
}

export function applyFilters(
  accounts: readonly SampleAccount[],
  filters: readonly ApiFilterEntry[],
): SampleAccount[] {
  return accounts.filter((account) => filters.every((entry) => passes(account, entry)));
}

/** Sorted by a column, "asc" or "desc"; accounts without the column last. */
export function sortAccounts(
  accounts: SampleAccount[],
  column: string | undefined,
  order: string | undefined,
): SampleAccount[] {
  if (!column) return accounts;
  const sign = order === 'desc' ? -1 : 1;
  const read = (account: SampleAccount) =>
    comparable((account as unknown as Record<string, unknown>)[column]);
  return [...accounts].sort((a, b) => {
    const left = read(a);
    const right = read(b);
    if (left === undefined || right === undefined) {
      return left === undefined ? (right === undefined ? 0 : 1) : -1;
    }
    return left < right ? -sign : left > right ? sign : 0;
  });
}

const EARTH_RADIUS_MILES = 3958.8;

/** Great-circle distance in miles. */
export function milesBetween(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLon = (bLon - aLon) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

/** "5mi" gives 5; kilometres ("8km") are turned into miles. */
export function readDistance(text: string | undefined): number | undefined {
  const match = /^(\d+(?:\.\d+)?)\s*(mi|km)$/.exec(text ?? '');
  if (!match) return undefined;
  const amount = Number(match[1]);
  return match[2] === 'km' ? amount / 1.609344 : amount;
}

/** The filterable columns the account list offers: trip day and account type. */
export function inlineFilterColumns(accounts: readonly SampleAccount[]) {
  const distinct = <T>(values: T[]) => [...new Set(values)];
  return [
    {
      title: 'Trip Day',
      field: 'custom_tovik_outside_sales_trip_day',
      values: distinct(accounts.map((account) => account.custom_tovik_outside_sales_trip_day)),
    },
    {
      title: 'Type',
      field: 'type',
      values: distinct(accounts.map((account) => account.type)).sort(),
    },
  ];
}

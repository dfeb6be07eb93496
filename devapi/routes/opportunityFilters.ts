import type { Company } from '../db/Db';
import type { SampleOpportunity, SamplePipeline } from '../db/pipelineTypes';
import type { Shape } from '../http/shapeProblem';
import { badRequest } from './pipelineForms';
import { opportunityProductIds } from './pipelineRecordViews';

type Conditions = Record<string, unknown>;

/**
 * The members of a search body (opportunities, metrics, export) that are no filter of a field;
 * the filters themselves are conditions of any field, checked as they are read.
 */
export const SEARCH_BODY_SHAPE: Shape = {
  count: 'number?',
  offset: 'number?',
  sort_field: 'text?',
  sort_order: 'text?',
  opportunity_status: 'boolean?',
  forecast_date: 'text?',
  start_date: 'number?',
  end_date: 'number?',
  custom_fields: 'list?',
  inherited_fields: 'list?',
};

/** Body members that are no filter of a field. */
const NOT_FILTERS = new Set([
  'pipeline_id',
  'count',
  'offset',
  'sort_field',
  'sort_order',
  'opportunity_status',
  'forecast_date',
  'start_date',
  'end_date',
  'custom_fields',
  'inherited_fields',
  'user_id',
  'requesting_user_id',
]);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value compared by size: a number, a numeric text, or a date-time text. */
function comparable(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  if (!Number.isNaN(number)) return number;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

/** A [start, end] pair of date texts: a "neq" on a date sends each day it leaves out so. */
function dateRange(value: unknown): [number, number] | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [start, end] = value.map((bound) => (typeof bound === 'string' ? Date.parse(bound) : NaN));
  return Number.isNaN(start) || Number.isNaN(end) ? undefined : [start, end];
}

/** Whether a value is one a "neq" value (a value, or a day range) rules out. */
function ruledOut(actual: unknown, excluded: unknown): boolean {
  const range = dateRange(excluded);
  if (!range) return String(excluded) === String(actual);
  const time = typeof actual === 'string' ? Date.parse(actual) : NaN;
  return !Number.isNaN(time) && time >= range[0] && time <= range[1];
}

function present(value: unknown): boolean {
  return (
    value !== null &&
    value !== undefined &&
    value !== '' &&
    !(Array.isArray(value) && value.length === 0)
  );
}

/** Whether a field's value (a list counts when any item does) meets every condition. */
export function meetsConditions(actual: unknown, conditions: Conditions): boolean {
  const actuals = Array.isArray(actual) ? actual : [actual];
  return Object.entries(conditions).every(([condition, expected]) => {
    const list = Array.isArray(expected) ? expected : [expected];
    const same = (a: unknown) => list.some((e) => String(e) === String(a));
    const text = (a: unknown) => String(a ?? '').toLowerCase();
    const sized = (test: (a: number, e: number) => boolean) =>
      actuals.some((a) => {
        const left = comparable(a);
        const right = comparable(list[0]);
        return left !== undefined && right !== undefined && test(left, right);
      });
    switch (condition) {
      case 'eq':
        return actuals.some(same);
      case 'neq':
        return !actuals.some((a) => list.some((e) => ruledOut(a, e)));
      case 'exists':
        return list[0] === false ? !present(actual) : present(actual);
      case 'contains':
        return actuals.some((a) => list.some((e) => text(a).includes(text(e))));
      case 'begins_with':
        return actuals.some((a) => list.some((e) => text(a).startsWith(text(e))));
      case 'gt':
        return sized((a, e) => a > e);
      case 'gte':
        return sized((a, e) => a >= e);
      case 'lt':
        return sized((a, e) => a < e);
      case 'lte':
        return sized((a, e) => a <= e);
      default:
        throw badRequest(`Unknown condition "${condition}"`);
    }
  });
}

function conditionsOf(item: Record<string, unknown>, idMembers: string[]): Conditions {
  const conditions: Conditions = {};
  for (const [key, value] of Object.entries(item)) {
    if (!idMembers.includes(key)) conditions[key] = value;
  }
  return conditions;
}

/** The values of a grouping field for an opportunity: its groupings and its products'. */
function productGroupingValues(
  company: Company,
  opportunity: SampleOpportunity,
  field: string,
): unknown[] {
  const own = opportunity.groupings.filter((g) => g.field === field).map((g) => g.value);
  const ids = new Set(opportunityProductIds(opportunity));
  const fromProducts = company.products
    .filter((product) => ids.has(product.product_id))
    .map((product) => (product as unknown as Record<string, unknown>)[field]);
  return [...own, ...fromProducts];
}

/**
 * Whether an opportunity meets the filters of a search body in their object form: plain fields
 * by name, `custom_fields` by custom field id and `inherited_fields` on account or product
 * groupings. Members that are no filter (paging, sorting, dates of the request) are skipped.
 */
export function meetsSearchBody(
  company: Company,
  opportunity: SampleOpportunity,
  body: Record<string, unknown>,
): boolean {
  const record = opportunity as unknown as Record<string, unknown>;
  for (const [field, conditions] of Object.entries(body)) {
    if (NOT_FILTERS.has(field)) continue;
    const asConditions = isObject(conditions) ? conditions : { eq: conditions };
    if (!meetsConditions(record[field], asConditions)) return false;
  }
  const custom = body.custom_fields;
  if (custom !== undefined) {
    if (!Array.isArray(custom)) throw badRequest('custom_fields must be a list');
    for (const item of custom) {
      if (!isObject(item)) throw badRequest('custom_fields holds objects');
      const value = opportunity.custom_fields.find(
        (f) => f.custom_field_id === item.custom_field_id,
      )?.value;
      if (!meetsConditions(value, conditionsOf(item, ['custom_field_id']))) return false;
    }
  }
  const inherited = body.inherited_fields;
  if (inherited !== undefined) {
    if (!Array.isArray(inherited)) throw badRequest('inherited_fields must be a list');
    for (const item of inherited) {
      if (!isObject(item) || typeof item.inherited_field_id !== 'string') {
        throw badRequest('inherited_fields holds {inherited_field_id, inherit_from, ...}');
      }
      const field = item.inherited_field_id;
      const values =
        item.inherit_from === 'customer'
          ? (
              company.accounts.find((a) => a.customer_id === opportunity.customer_id) as
                Record<string, unknown> | undefined
            )?.[field]
          : productGroupingValues(company, opportunity, field);
      if (!meetsConditions(values, conditionsOf(item, ['inherited_field_id', 'inherit_from']))) {
        return false;
      }
    }
  }
  const seconds = (name: string) =>
    typeof body[name] === 'number' ? (body[name] as number) * 1000 : undefined;
  const start = seconds('start_date');
  const end = seconds('end_date');
  const created = Date.parse(opportunity.created_date);
  if (start !== undefined && created < start) return false;
  if (end !== undefined && created >= end) return false;
  return true;
}

/** The filter list of the older requests ({data: [{field, condition, value, ...}]}) as a body. */
export function legacyFilterBody(filters: unknown): Record<string, unknown> {
  const data = isObject(filters) ? filters.data : undefined;
  if (data === undefined) return {};
  if (!Array.isArray(data)) throw badRequest('filters must be {data: list}');
  const body: Record<string, Conditions> = {};
  for (const entry of data) {
    if (
      !isObject(entry) ||
      typeof entry.field !== 'string' ||
      typeof entry.condition !== 'string'
    ) {
      throw badRequest('Each filter needs a field and a condition');
    }
    const condition = entry.condition === 'not_eq' ? 'neq' : entry.condition;
    body[entry.field] = { ...(body[entry.field] ?? {}), [condition]: entry.value };
  }
  return body;
}

/** The members of an opportunity that a search may filter or sort on. */
const OPPORTUNITY_FIELDS = new Set([
  'opportunity_id',
  'pipeline_id',
  'stage_id',
  'title',
  'owner',
  'customer_id',
  'contact_id',
  'value',
  'closed',
  'created_by',
  'created_date',
  'created_from_sales_play',
  'last_stage_change_date',
  'last_update_date',
  'last_updated_by',
  'last_contact_date',
  'decision_date',
  'sales_play_type',
  'visibility_ids',
  'velocity',
]);

const CONDITIONS = new Set([
  'eq',
  'neq',
  'exists',
  'contains',
  'begins_with',
  'gt',
  'gte',
  'lt',
  'lte',
]);

/** A value of a condition: a list, or one text, number or true/false standing for a list of it. */
function isConditionValue(value: unknown): boolean {
  return (
    Array.isArray(value) ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}

/** Refuses a condition map that is not {condition: values} with conditions the search knows. */
function checkConditions(conditions: unknown, what: string): void {
  if (!isObject(conditions)) throw badRequest(`The filter of ${what} must be {condition: values}`);
  for (const [condition, values] of Object.entries(conditions)) {
    if (!CONDITIONS.has(condition)) throw badRequest(`Unknown condition "${condition}"`);
    if (!isConditionValue(values)) {
      throw badRequest(`The values of "${condition}" on ${what} must be a list`);
    }
  }
}

/** The stage ids a `stage_id` filter names, when it is the board's {eq: id}. */
function stageIds(conditions: unknown): unknown[] {
  const eq = isObject(conditions) ? conditions.eq : undefined;
  return Array.isArray(eq) ? eq : eq === undefined ? [] : [eq];
}

/**
 * Refuses a search or metrics body the board could not have meant: a stage the pipeline does not
 * have, a filter of a field opportunities do not have, a filter that is not {condition: values},
 * custom-field filters without their field's id, or a sort by an unknown field.
 */
export function checkSearchBody(pipeline: SamplePipeline, body: Record<string, unknown>): void {
  for (const [field, conditions] of Object.entries(body)) {
    if (NOT_FILTERS.has(field)) continue;
    if (!OPPORTUNITY_FIELDS.has(field)) throw badRequest(`Unknown filter field "${field}"`);
    if (field === 'stage_id') {
      for (const id of stageIds(conditions)) {
        if (!pipeline.stages.some((stage) => stage.stage_id === id)) {
          throw badRequest(`Unknown stage "${String(id)}" of pipeline "${pipeline.pipeline_id}"`);
        }
      }
    }
    checkConditions(conditions, `"${field}"`);
  }
  for (const item of Array.isArray(body.custom_fields) ? body.custom_fields : []) {
    if (!isObject(item) || typeof item.custom_field_id !== 'string' || !item.custom_field_id) {
      throw badRequest('Each custom-field filter needs its custom_field_id');
    }
    checkConditions(conditionsOf(item, ['custom_field_id']), `"${item.custom_field_id}"`);
  }
  const sortField = body.sort_field;
  if (typeof sortField === 'string' && sortField !== '' && !OPPORTUNITY_FIELDS.has(sortField)) {
    throw badRequest(`Cannot sort by "${sortField}"`);
  }
}

/**
 * Sorted by the body's `sort_field` (newest first without one), "asc" or else descending;
 * opportunities without a value of that field come last either way, ties in id order.
 */
export function sortOpportunities(
  list: SampleOpportunity[],
  field: unknown,
  order: unknown,
): SampleOpportunity[] {
  const key = typeof field === 'string' && field !== '' ? field : 'created_date';
  const direction = order === 'asc' ? 1 : -1;
  const valueOf = (o: SampleOpportunity) => (o as unknown as Record<string, unknown>)[key];
  return list.sort((a, b) => {
    const left = valueOf(a);
    const right = valueOf(b);
    const missingLeft = left === null || left === undefined || left === '';
    const missingRight = right === null || right === undefined || right === '';
    if (missingLeft !== missingRight) return missingLeft ? 1 : -1;
    const l = comparable(left);
    const r = comparable(right);
    const order =
      l !== undefined && r !== undefined
        ? l - r
        : String(left ?? '').localeCompare(String(right ?? ''));
    return direction * order || a.opportunity_id.localeCompare(b.opportunity_id);
  });
}

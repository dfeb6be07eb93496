import type { ApiFilter } from '@/core/filters/ApiFilter';

import type {
  ApiFilterV2,
  ConditionValues,
  CustomFieldFilterV2,
  InheritedFieldFilterV2,
} from './ApiFilterV2';

/** The API's word for "not equal". */
const NOT_EQUAL = 'neq';

/** A copy of the entry with "not_eq" written "neq"; any other entry is returned as it is. */
export function formatNotEqFilters(entry: ApiFilter): ApiFilter {
  return entry.condition === 'not_eq' ? { ...entry, condition: NOT_EQUAL } : entry;
}

/**
 * Folds entries into one condition map per field, in order: a later entry with the same field
 * and condition replaces the earlier value list. Maps keep field names such as "__proto__" from
 * touching an object's prototype.
 */
function foldByField(entries: readonly ApiFilter[]): Map<string, Map<string, unknown[]>> {
  const byField = new Map<string, Map<string, unknown[]>>();
  for (const entry of entries) {
    const { field, condition, value } = formatNotEqFilters(entry);
    let conditions = byField.get(field);
    if (conditions === undefined) {
      conditions = new Map();
      byField.set(field, conditions);
    }
    // A copy, so that changing the request body can never change the caller's filter list.
    conditions.set(condition, [...value]);
  }
  return byField;
}

/** Plain entries as {field: {condition: values}}. */
export function convertFiltersToApiFormatV2(entries: readonly ApiFilter[]): ApiFilterV2 {
  const result: ApiFilterV2 = {};
  for (const [field, conditions] of foldByField(entries)) {
    Object.defineProperty(result, field, {
      value: Object.fromEntries(conditions) as ConditionValues,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}

/** Custom-field entries as one item per custom field: {custom_field_id, condition: values...}. */
export function convertCustomFieldFiltersToApiFormatV2(
  entries: readonly ApiFilter[],
): CustomFieldFilterV2[] {
  return [...foldByField(entries)].map(
    ([field, conditions]) =>
      Object.fromEntries([['custom_field_id', field], ...conditions]) as CustomFieldFilterV2,
  );
}

/**
 * Grouping entries, one item each and never merged. The entry keeps its condition, so "not
 * equal" to a category is sent as "neq" and not turned into "equal".
 */
function convertInheritedFiltersToApiFormatV2(
  entries: readonly ApiFilter[],
): InheritedFieldFilterV2[] {
  return entries.map((entry) => {
    const { field, condition, value, inherit_from } = formatNotEqFilters(entry);
    return Object.fromEntries([
      ['inherited_field_id', field],
      ['inherit_from', inherit_from ?? ''],
      [condition, [...value]],
    ]) as InheritedFieldFilterV2;
  });
}

/**
 * The filter list of the filter kit in the object form of the opportunity requests: plain
 * fields by name, custom fields under `custom_fields`, grouping filters under `inherited_fields`
 * (each list only when it has items). Changes neither the list nor its entries.
 */
export function buildPipelineFilters(entries: readonly ApiFilter[]): ApiFilterV2 {
  const plain: ApiFilter[] = [];
  const custom: ApiFilter[] = [];
  const inherited: ApiFilter[] = [];
  for (const entry of entries) {
    if (entry.custom) custom.push(entry);
    if (entry.inherit_from) inherited.push(entry);
    if (!entry.custom && !entry.inherit_from) plain.push(entry);
  }

  const result = convertFiltersToApiFormatV2(plain);
  if (custom.length > 0) result.custom_fields = convertCustomFieldFiltersToApiFormatV2(custom);
  if (inherited.length > 0) {
    result.inherited_fields = convertInheritedFiltersToApiFormatV2(inherited);
  }
  return result;
}

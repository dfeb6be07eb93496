import { getComparator } from './getComparator';
import { getValue } from './getValue';
import type { ValuesMap } from './ValuesMap';

/**
 * Whether one field's value passes a base condition {field_id, comparator, permitted_values,
 * restricted_values}. A condition without a comparator, or with one that is not known, holds.
 */
export function checkBaseCondition(
  condition: unknown,
  values: ValuesMap | null | undefined,
): boolean {
  const base = (typeof condition === 'object' && condition !== null ? condition : {}) as {
    field_id?: unknown;
    comparator?: unknown;
  };
  const value = getValue(base.field_id, values);
  // Built first, so a condition without a comparator leaves its warning too.
  const test = getComparator(condition);
  if (base.comparator === undefined || base.comparator === null || base.comparator === '') {
    return true;
  }
  return test ? test(value) : true;
}

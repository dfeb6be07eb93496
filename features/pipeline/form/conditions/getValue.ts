import type { ValuesMap } from './ValuesMap';

/**
 * The value held for a field, or nothing when the map has none. Only the map's own entries
 * count, so an id such as "constructor" never reads a member every object inherits.
 */
export function getValue(fieldId: unknown, values: ValuesMap | null | undefined): unknown {
  if (typeof fieldId !== 'string' || !values) return undefined;
  return Object.prototype.hasOwnProperty.call(values, fieldId) ? values[fieldId] : undefined;
}

import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import type { FilterSelection } from '@/core/filters/FilterSelection';

/**
 * The list with `filter` (the very object, else the one of its field) replaced by a copy that
 * holds the rows `change` gives for it; every other filter keeps its object. When the filter is
 * not in the list, or `change` gives undefined, the list comes back as a copy without changes.
 */
export function replaceFilterSelections(
  filters: readonly ComplexFilter[],
  filter: ComplexFilter,
  change: (current: ComplexFilter) => FilterSelection[] | undefined,
): ComplexFilter[] {
  let index = filters.indexOf(filter);
  if (index < 0) index = filters.findIndex((other) => other.filter_field === filter.filter_field);
  const next = [...filters];
  if (index < 0) return next;
  const selected = change(filters[index]);
  if (selected) next[index] = { ...filters[index], selected };
  return next;
}

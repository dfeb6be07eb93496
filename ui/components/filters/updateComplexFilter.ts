import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import type { FilterSelection } from '@/core/filters/FilterSelection';

import { replaceFilterSelections } from './replaceFilterSelections';

/**
 * The field filters after the row at `index` of `filter` reported `reported` (a one-element
 * list): a null value removes that row, a row not there yet is added at the end, any other
 * report replaces the row.
 */
export function updateComplexFilter(
  filters: readonly ComplexFilter[],
  filter: ComplexFilter,
  reported: readonly FilterSelection[],
  index: number,
): ComplexFilter[] {
  const [selection] = reported;
  return replaceFilterSelections(filters, filter, ({ selected }) => {
    if (!selection) return undefined;
    const exists = index >= 0 && index < selected.length;
    if (selection._internalValue === null) {
      return exists ? selected.filter((_, at) => at !== index) : undefined;
    }
    if (!exists) return [...selected, selection];
    return selected.map((current, at) => (at === index ? selection : current));
  });
}

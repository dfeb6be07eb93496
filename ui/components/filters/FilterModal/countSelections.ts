import type { ComplexFilter } from '@/core/filters/ComplexFilter';

import type { BasicFilter, SearchableFilter } from '../FilterSet';
import { isComplexFilterValueEmpty } from '../isComplexFilterValueEmpty';

/** What "Apply" hands back, one per chip of the tray: toggles on, records picked, filled rows. */
export function countSelections(
  basic: readonly BasicFilter[],
  searchable: readonly SearchableFilter[],
  complex: readonly ComplexFilter[],
): number {
  const toggles = basic.filter((filter) => filter.selected).length;
  const records = searchable.reduce((sum, filter) => sum + filter.selection.length, 0);
  const rows = complex.reduce(
    (sum, filter) =>
      sum + filter.selected.filter((selection) => !isComplexFilterValueEmpty(selection)).length,
    0,
  );
  return toggles + records + rows;
}

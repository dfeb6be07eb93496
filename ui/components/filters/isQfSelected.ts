import type { ComplexFilter } from '@/core/filters/ComplexFilter';

import { filterValueTextForm } from './filterValueTextForm';
import type { QuickFilter } from './QuickFilter';

/**
 * Whether the preset is applied: its field's filter has a row with the preset's operator and
 * either the preset's chip text or a value of the same text form (`filterValueTextForm`).
 */
export function isQfSelected(filters: readonly ComplexFilter[], quickFilter: QuickFilter): boolean {
  const entry = quickFilter.filters[0];
  if (!entry) return false;
  const filter = filters.find((candidate) => candidate.filter_field === entry.field);
  if (!filter) return false;
  const wanted = filterValueTextForm(entry.value);
  return filter.selected.some(
    (selection) =>
      selection.operator?.value === entry.condition &&
      ((entry.selectedLabel !== undefined && selection.selectedLabel === entry.selectedLabel) ||
        (wanted !== undefined && filterValueTextForm(selection._internalValue) === wanted)),
  );
}

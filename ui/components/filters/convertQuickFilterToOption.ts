import type { FilterSelection } from '@/core/filters/FilterSelection';
import { formatDate } from '@/data/format/formatDate';

import { filterOptions } from './filterOptions';
import { filterValueTextForm } from './filterValueTextForm';
import { isFilterOptionKey } from './isFilterOptionKey';
import type { QuickFilter } from './QuickFilter';

/** The chip text of a preset value; true and false show only the operator wording. */
function getSelectedLabel(value: unknown): string {
  if (value instanceof Date) return formatDate(value);
  if (typeof value === 'boolean') return '';
  return filterValueTextForm(value) ?? '';
}

/**
 * The row that applies the preset's first entry; callers add `label`. Both values are the
 * entry's value object itself, so a press on the lit chip finds the row it added again.
 */
export function convertQuickFilterToOption(
  quickFilter: QuickFilter,
): Omit<FilterSelection, 'label'> {
  const entry = quickFilter.filters[0];
  // A flag-given preset may come without entries; its row carries nothing and counts as empty.
  const condition = entry?.condition ?? '';
  const value: unknown = entry?.value;
  return {
    value: '',
    _internalValue: value,
    _externalValue: value,
    operator: {
      value: condition,
      // A condition the table lacks keeps its own key as its wording.
      label: isFilterOptionKey(condition) ? filterOptions[condition].option_label_chip : condition,
    },
    selectedLabel: getSelectedLabel(value),
  };
}

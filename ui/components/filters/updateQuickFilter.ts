import type { ComplexFilter } from '@/core/filters/ComplexFilter';

import { convertQuickFilterToOption } from './convertQuickFilterToOption';
import { isQfSelected } from './isQfSelected';
import type { QuickFilter } from './QuickFilter';
import { replaceFilterSelections } from './replaceFilterSelections';

/**
 * The field filters after a press on the preset chip `quickFilter` for `filter`, its field's
 * filter. A lit chip removes every row with its operator and every row holding its value; an
 * unlit one adds its row. Dates and lists count as the chip's value only when they are the very
 * object the chip added, so a date picked by hand for the same day stays.
 */
export function updateQuickFilter(
  filters: readonly ComplexFilter[],
  quickFilter: QuickFilter,
  filter: ComplexFilter,
): ComplexFilter[] {
  const entry = quickFilter.filters[0];
  return replaceFilterSelections(filters, filter, (current) => {
    if (!entry) return undefined;
    if (!isQfSelected([current], quickFilter)) {
      return [
        ...current.selected,
        { ...convertQuickFilterToOption(quickFilter), label: current.filter_label },
      ];
    }
    const hasValue = entry.value !== undefined && entry.value !== null;
    return current.selected.filter(
      (selection) =>
        selection.operator?.value !== entry.condition &&
        !(hasValue && selection._internalValue === entry.value),
    );
  });
}

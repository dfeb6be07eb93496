import type { ApiFilter } from '@/core/filters/ApiFilter';
import type { ComplexFilter } from '@/core/filters/ComplexFilter';

import { convertFiltersToApiFormat } from './convertFiltersToApiFormat';

/**
 * The filter list of a filter bar's field filters, built from scratch: each filter with rows
 * gets its conversion options from its rows, on a copy, so the bar's filters stay as they are.
 */
export function prepareFilters(complex: readonly ComplexFilter[]): ApiFilter[] {
  const prepared = complex
    .filter((filter) => filter.selected.length > 0)
    .map((filter) => ({
      ...filter,
      options: filter.selected.map((selection) => ({
        label: filter.filter_label,
        option_type: selection.operator?.value ?? '',
        option_value: selection._externalValue,
      })),
    }));
  return convertFiltersToApiFormat(prepared).data;
}

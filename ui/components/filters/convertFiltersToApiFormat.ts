import type { ApiFilter } from '@/core/filters/ApiFilter';
import type { ComplexFilter } from '@/core/filters/ComplexFilter';

import { formatDateFilter } from './formatDateFilter';
import { formatFilterOption } from './formatFilterOption';

/** The filter list a list request sends as its `filters` parameter. */
export interface ApiFilterList {
  data: ApiFilter[];
}

/**
 * The filter list of the rows gathered in each filter's `options`. The rows of one field that
 * share a condition make one entry whose `value` lists their values in row order; date entries
 * are then widened to whole days. The filters are not changed.
 */
export function convertFiltersToApiFormat(
  filters?: readonly ComplexFilter[] | null,
): ApiFilterList {
  const data: ApiFilter[] = [];
  for (const filter of filters ?? []) {
    const groups = new Map<string, ApiFilter & { value: unknown[] }>();
    for (const option of filter.options) {
      const entry = formatFilterOption(filter, option);
      if (!entry) continue;
      const group = groups.get(entry.condition);
      if (group) group.value.push(entry.value);
      else groups.set(entry.condition, { ...entry, value: [entry.value] });
    }
    for (const group of groups.values()) data.push(...formatDateFilter(group));
  }
  return { data };
}

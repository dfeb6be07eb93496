import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import { convertQuickFilterToOption } from '@/ui/components/filters';

import type { AccountQuickFilter } from './AccountQuickFilter';
import { getQuickFilters } from './getQuickFilters';

/** The churn statuses the Today tab's tiles open the list on. */
export type ChurnStatus = 'active' | 'at_risk' | 'inactive' | 'prospect' | 'lead';

/** Adds the quick filter's selection to the field filter it applies to, when there is one. */
function applyPreset(filters: ComplexFilter[], quickFilter: AccountQuickFilter): void {
  const field = quickFilter.filters[0]?.field;
  const filter = filters.find((candidate) => candidate.filter_field === field);
  if (!filter) return;
  filter.selected.push({ ...convertQuickFilterToOption(quickFilter), label: filter.filter_label });
}

/**
 * The account filters with their preset selections: the first default quick filter and, with a
 * churn status from the route, that status on "churn_status" (nothing when the company has no
 * status filter). Works on copies; the given filters stay as they are.
 */
export function getDefaultAppliedFilters(
  filters: readonly ComplexFilter[],
  churnStatus?: string,
): ComplexFilter[] {
  const applied = filters.map((filter) => ({ ...filter, selected: [...filter.selected] }));
  const preset = getQuickFilters().find((quickFilter) => quickFilter.isDefault);
  if (preset) applyPreset(applied, preset);
  if (churnStatus) {
    applyPreset(applied, {
      label: churnStatus,
      filters: [
        {
          field: 'churn_status',
          condition: 'eq',
          value: [churnStatus],
          selectedLabel: churnStatus,
        },
      ],
    });
  }
  return applied;
}

import type { ApiFilter } from '@/core/filters/ApiFilter';
import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import type { SortOption } from '@/core/filters/SortOption';
import { isQfSelected, prepareFilters, type FilterSet } from '@/ui/components/filters';

import type { AccountQuickFilter } from './AccountQuickFilter';
import { accountSortOptions } from './accountSortOptions';

/**
 * The sort an applied quick filter asks for: of the quick filters the set's chosen filters
 * apply, the last in list order, and the first sort on its sort column. Undefined when none is
 * applied or its column has no sort, so the sort stays where it was.
 */
export function sortForAppliedQuickFilters(
  filters: FilterSet,
  quickFilters: readonly AccountQuickFilter[],
  sortOptions: readonly SortOption[] = accountSortOptions,
): SortOption | undefined {
  const chosen = filters.complex.filter((filter) => filter.selected.length > 0);
  const applied = quickFilters.filter((quickFilter) => isQfSelected(chosen, quickFilter));
  const last = applied[applied.length - 1];
  if (last?.sortColumn === undefined) return undefined;
  return sortOptions.find((option) => option.value === last.sortColumn);
}

/** The filter list the account request sends for the set's chosen field filters. */
export function accountApiFilters(filters: FilterSet): ApiFilter[] {
  return prepareFilters(filters.complex);
}

/** How many chips the tray shows for these filters: one per selection. */
export function countSelections(complex: readonly ComplexFilter[]): number {
  return complex.reduce((total, filter) => total + filter.selected.length, 0);
}

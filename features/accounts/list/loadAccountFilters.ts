import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import { logFailure } from '@/core/diagnostics/log';

import { buildAccountTableFilters, getAccountTableFilters } from './getAccountTableFilters';
import { getDefaultAppliedFilters } from './getDefaultAppliedFilters';

/**
 * The account filters with their presets. When the custom-field definitions cannot be read the
 * filters are built from the base fields alone: the list does not depend on them, and a bar
 * without the company's own fields is better than none.
 */
export async function loadAccountFilters(churnStatus?: string): Promise<ComplexFilter[]> {
  let filters: ComplexFilter[];
  try {
    filters = await getAccountTableFilters();
  } catch (failure) {
    logFailure('Account custom fields not loaded; filtering by the base fields:', failure);
    filters = buildAccountTableFilters([]);
  }
  return getDefaultAppliedFilters(filters, churnStatus);
}

import { CUSTOMER_QUERY_KEYS, Customer, formatInlineFilters } from '@/data/Customer';
import type { InlineFilterOption } from '@/data/Customer';
import { createEndpoint } from '@/data/query';

/** The account list's filterable fields with their values, as filter options. */
export const customFiltersEndpoint = createEndpoint<void, InlineFilterOption[]>({
  queryKey: CUSTOMER_QUERY_KEYS.customFilters,
  exec: async () => formatInlineFilters(await Customer.fetchInlineFilters()),
  errorMessage: 'Error fetching account filters!',
});

import { CUSTOMER_QUERY_KEYS, Customer } from '@/data/Customer';
import { createInfiniteEndpoint } from '@/data/query';

import type { AppliedQuickFilter } from './quickFilters/MapQuickFilter';

/** The map's account search: around the search point (once known), with the quick filters. */
export interface CustomerSearchMapParams {
  lat: number | undefined;
  lon: number | undefined;
  filters: readonly AppliedQuickFilter[];
  [member: string]: unknown;
}

/**
 * The ship-to accounts near the search point. The request asks for 100 accounts while a page is
 * declared as 250, so one page is ever fetched; each point and selection is cached on its own.
 */
export const customerSearchMapEndpoint = createInfiniteEndpoint<
  CustomerSearchMapParams,
  Customer[],
  Customer
>({
  queryKey: CUSTOMER_QUERY_KEYS.customerSearchMap,
  errorMessage: 'Error searching for customers!',
  countPerPage: 250,
  exec: (params) => Customer.searchMap(params),
});

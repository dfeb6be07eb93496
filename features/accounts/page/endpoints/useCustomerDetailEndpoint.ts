import { useMemo } from 'react';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import { createInfiniteEndpoint, type InfiniteQueryResult } from '@/data/query';
import { useFilterBar, type FilterBarState } from '@/ui/components/filters/FilterBar';
import type { FilterSet } from '@/ui/components/filters';

import type { CustomerEndpoint, CustomerEndpointRequest } from './CustomerEndpoint';
import { dateRangeParams } from './dateRangeParams';
import { nextPageWhileNotEmpty } from './nextPageRules';

export interface CustomerDetailEndpointArgs {
  endpoint: CustomerEndpoint;
  /** The filter bar's controls ("date-range" on the account page). */
  mode: string;
  endpointParams: Record<string, unknown>;
  initialFilters?: FilterSet;
  /** False holds the request back (the list waits for something it needs). */
  enabled?: boolean;
}

export interface CustomerDetailEndpoint {
  endpoint: InfiniteQueryResult<unknown, unknown, unknown>;
  filterBar: FilterBarState;
  onDateRangeChange: FilterBarState['onDateRangeChange'];
  filters: FilterSet;
}

/** The list's request: `filters` belongs to the bar, never to the request itself. */
function withoutFilters(request: CustomerEndpointRequest): CustomerEndpointRequest {
  const { filters: _filters, ...rest } = request;
  return rest;
}

/**
 * One of an account's lists as a paged query, with the date range of its filter bar: a chosen
 * start or end day replaces the list's own bound of that name. A list of opportunities asks
 * nothing while the company has no pipelines.
 */
export function useCustomerDetailEndpoint({
  endpoint,
  mode,
  endpointParams,
  initialFilters,
  enabled = true,
}: CustomerDetailEndpointArgs): CustomerDetailEndpoint {
  const filterBar = useFilterBar({ title: 'Filter activity', mode, filters: initialFilters });
  const { queryKey = '', errorMessage, exec, pageName, getNextPageParam, formatData } = endpoint;

  const usePagedQuery = useMemo(
    () =>
      createInfiniteEndpoint<Record<string, unknown>, unknown, unknown, unknown>({
        queryKey,
        errorMessage,
        pageName,
        formatData,
        exec: (request) => exec(withoutFilters(request)),
        getNextPageParam: getNextPageParam ?? nextPageWhileNotEmpty,
      }),
    [queryKey, errorMessage, exec, pageName, getNextPageParam, formatData],
  );

  const allowed =
    Boolean(SkeldaContext.flags.opportunityPipelines) || !queryKey.includes('opportunities');
  const query = usePagedQuery(
    { ...endpointParams, ...dateRangeParams(filterBar.dateRange) },
    allowed && enabled,
  );
  return {
    endpoint: query,
    filterBar,
    onDateRangeChange: filterBar.onDateRangeChange,
    filters: filterBar.filters,
  };
}

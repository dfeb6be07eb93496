import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { buildPageRequest } from './buildPageRequest';
import { buildPagedQueryKey } from './buildQueryKey';
import type {
  InfiniteEndpointConfig,
  PagedData,
  PagedParams,
  PageItem,
  PageParam,
} from './EndpointConfig';
import { flattenPages } from './flattenPages';
import { getDefaultNextPageParam } from './getDefaultNextPageParam';
import { definedOrNull, toQueryStatus, type InfiniteQueryResult } from './QueryResult';
import { endpointMeta, watchEndpointQueries } from './watchEndpointQueries';

export const DEFAULT_COUNT_PER_PAGE = 20;

/**
 * A paged endpoint: used by a screen as endpoint(params, enabled, initialData, staleTime); its
 * config stays readable.
 */
export type InfiniteEndpoint<TParams extends PagedParams, TPage, TItem, TFormatted> = ((
  params?: TParams,
  enabled?: boolean,
  initialData?: PagedData<TPage>,
  staleTime?: number,
) => InfiniteQueryResult<TPage, TItem, TFormatted>) &
  Readonly<InfiniteEndpointConfig<TParams, TPage, TItem, TFormatted>>;

/**
 * Turns an endpoint description into a paged query keyed by the query key followed by the
 * parameter values. Page p asks `exec` for `count` items at `offset` count × p (or at a cursor);
 * unless `getNextPageParam` says otherwise, a full last page means there is another one.
 */
export function createInfiniteEndpoint<
  TParams extends PagedParams = Record<string, unknown>,
  TPage = unknown,
  TItem = PageItem<TPage>,
  TFormatted = undefined,
>(
  config: InfiniteEndpointConfig<TParams, TPage, TItem, TFormatted>,
): InfiniteEndpoint<TParams, TPage, TItem, TFormatted> {
  const pageSize = config.countPerPage || DEFAULT_COUNT_PER_PAGE;
  const meta = endpointMeta(config);
  const getNextPageParam = (lastPage: TPage, allPages: TPage[]): PageParam | null | undefined =>
    config.getNextPageParam
      ? config.getNextPageParam(lastPage, allPages)
      : getDefaultNextPageParam(lastPage, allPages, pageSize);

  function useInfiniteEndpoint(
    params?: TParams,
    enabled = true,
    initialData?: PagedData<TPage>,
    staleTime?: number,
  ): InfiniteQueryResult<TPage, TItem, TFormatted> {
    const client = useQueryClient();
    watchEndpointQueries(client);
    const result = useInfiniteQuery<TPage, Error, PagedData<TPage>, readonly unknown[], PageParam>({
      queryKey: buildPagedQueryKey(config.queryKey, params),
      queryFn: async ({ pageParam }) =>
        definedOrNull(await config.exec(buildPageRequest(pageParam, pageSize, params))),
      initialPageParam: 0,
      getNextPageParam,
      enabled,
      retry: false,
      meta,
      ...(initialData !== undefined && { initialData }),
      ...(staleTime !== undefined && { staleTime }),
    });

    const pages = result.data?.pages;
    const flatData = useMemo(
      () => (pages ? flattenPages<TItem>(pages, config.pageName) : undefined),
      [pages],
    );

    return {
      ...result,
      status: toQueryStatus(result.status),
      hasNextPage: result.data ? result.hasNextPage : undefined,
      flatData,
      formattedData: config.formatData ? config.formatData(flatData) : undefined,
    };
  }

  return Object.assign(useInfiniteEndpoint, config);
}

import { useQuery, useQueryClient } from '@tanstack/react-query';

import { buildQueryKey } from './buildQueryKey';
import type { QueryEndpointConfig } from './EndpointConfig';
import { definedOrNull, toQueryStatus, type QueryResult } from './QueryResult';
import { endpointMeta, watchEndpointQueries } from './watchEndpointQueries';

/** A cached-query endpoint: used by a screen as endpoint(params, enabled); its config stays readable. */
export type QueryEndpoint<TParams, TData> = ((
  params: TParams,
  enabled?: boolean,
) => QueryResult<TData>) &
  Readonly<QueryEndpointConfig<TParams, TData>>;

/**
 * Turns an endpoint description into a cached query keyed by [queryKey, params]. While `enabled`
 * is false nothing is requested and the screen gets the key's cached answer, if any. Never
 * retried; a failure runs `onError`, else shows `errorMessage`.
 */
export function createEndpoint<TParams = void, TData = unknown>(
  config: QueryEndpointConfig<TParams, TData>,
): QueryEndpoint<TParams, TData> {
  const meta = endpointMeta(config);

  function useEndpoint(params: TParams, enabled = true): QueryResult<TData> {
    const client = useQueryClient();
    watchEndpointQueries(client);
    const result = useQuery<TData, Error>({
      queryKey: buildQueryKey(config.queryKey, params),
      queryFn: async ({ signal }) => definedOrNull(await config.exec(params, signal)),
      enabled,
      retry: false,
      staleTime: config.staleTime,
      meta,
    });
    return { ...result, status: toQueryStatus(result.status) };
  }

  return Object.assign(useEndpoint, config);
}

import { useQueries, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';

import { buildQueryKey } from './buildQueryKey';
import type { QueryKeyName } from './EndpointConfig';
import { definedOrNull } from './QueryResult';

export interface BatchedEndpointConfig<TParams, TData> {
  queryKey: QueryKeyName | readonly QueryKeyName[];
  exec: (params: TParams) => Promise<TData>;
}

export interface BatchedResult<TData> {
  /** The answers loaded so far, in the order of the parameter records. */
  data: TData[];
  /** True while any of the queries is loading for the first time. */
  isLoading: boolean;
}

// Module-level, so the query cache keeps the combined result (and `data`) stable between draws.
function combine<TData>(results: UseQueryResult<TData, Error>[]): BatchedResult<TData> {
  return {
    data: results.flatMap((result) => (result.data === undefined ? [] : [result.data])),
    isLoading: results.some((result) => result.isLoading),
  };
}

/**
 * One cached query per parameter record, keyed like a cached query ([queryKey, record]) so both
 * share one answer. These keep the cache's default retry and show no snackbar. Once none is
 * loading, the callback gets `data`; again each time loading finishes anew or the callback
 * changes. Without a list nothing runs and the callback is never called.
 */
export function useBatchedEndpoint<TParams, TData>(
  config: BatchedEndpointConfig<TParams, TData>,
  paramsList?: readonly TParams[],
  callback?: (data: TData[]) => void,
): BatchedResult<TData> {
  const result = useQueries({
    queries: (paramsList ?? []).map((params) => ({
      queryKey: buildQueryKey(config.queryKey, params),
      queryFn: async () => definedOrNull(await config.exec(params)),
    })),
    combine: combine<TData>,
  });

  const hasList = paramsList !== undefined;
  const handOver = useEffectEvent(() => callback?.(result.data));
  useEffect(() => {
    if (hasList && !result.isLoading && callback) handOver();
  }, [hasList, result.isLoading, callback]);

  return result;
}

import type {
  QueryStatus as CacheQueryStatus,
  UseInfiniteQueryResult,
  UseMutationResult,
  UseQueryResult,
} from '@tanstack/react-query';

import type { PagedData } from './EndpointConfig';

/** "loading" while the first answer is awaited. */
export type QueryStatus = 'loading' | 'error' | 'success';

export function toQueryStatus(status: CacheQueryStatus): QueryStatus {
  return status === 'pending' ? 'loading' : status;
}

/** What a screen reads of a cached query. */
export type QueryResult<TData> = Omit<UseQueryResult<TData, Error>, 'status'> & {
  status: QueryStatus;
};

/** What a screen reads of a paged query. */
export type InfiniteQueryResult<TPage, TItem, TFormatted> = Omit<
  UseInfiniteQueryResult<PagedData<TPage>, Error>,
  'status' | 'hasNextPage'
> & {
  status: QueryStatus;
  /** Absent until the first page arrives. */
  hasNextPage: boolean | undefined;
  /** All loaded items in page order; absent until the first page arrives. */
  flatData: TItem[] | undefined;
  /** `formatData(flatData)` at each draw, when the endpoint gives `formatData`. */
  formattedData: TFormatted | undefined;
};

/** What a screen reads of a mutation; `isLoading` follows the latest run. */
export type MutationResult<TResult, TVariables> = UseMutationResult<TResult, Error, TVariables> & {
  isLoading: boolean;
};

/**
 * The query cache takes an answer of nothing for a failure; for us an operation that completes
 * with nothing has still succeeded.
 */
export function definedOrNull<T>(value: T): T {
  return value === undefined ? (null as T) : value;
}

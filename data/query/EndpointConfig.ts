import type { InfiniteData } from '@tanstack/react-query';

/** A page parameter: a page index (from 0) or a cursor text handed back by the server. */
export type PageParam = number | string;

/** What the frame adds to a paged request before the caller's own parameters. */
export interface PagingParams {
  count: number;
  offset?: number;
  page?: number;
  cursor?: string;
}

/** The parameter record of a paged endpoint; `ignorePage` decides paging and is never sent. */
export type PagedParams = object & { ignorePage?: boolean };

/** The pages of a paged query, as the query cache keeps them. */
export type PagedData<TPage> = InfiniteData<TPage, PageParam>;

/** The item type of a page that is a list; a page that is not a list stands as one item. */
export type PageItem<TPage> = TPage extends readonly (infer TItem)[] ? TItem : TPage;

/** The text that names a query, as the first element of its cache key. */
export type QueryKeyName = string;

/**
 * One endpoint: how a screen reads or writes through a record operation. Only `queryKey` and
 * `exec` are always given; which other members apply depends on the kind of endpoint.
 */
export interface EndpointConfig<TParams = unknown, TData = unknown, TItem = PageItem<TData>> {
  /** Names the query; for a mutation only a name, never part of a cache key. */
  queryKey: QueryKeyName | readonly QueryKeyName[];
  exec: (params: TParams, signal?: AbortSignal) => Promise<TData>;
  /** Shown in a warning snackbar on failure when no `onError` is given; empty or null is silent. */
  errorMessage?: string | null;
  /** Replaces the snackbar; queries call it with nothing, mutations with the failure. */
  onError?: (error?: unknown) => void;
  onSuccess?: (data?: unknown) => void;
  onSettled?: () => void;
  /** Paged: the page size; 20 when absent or 0. */
  countPerPage?: number;
  /** Paged: the member of a page record that holds the page's items. */
  pageName?: string;
  /** Paged: the next page's parameter, or nothing when there is none. */
  getNextPageParam?: (lastPage: TData, allPages: TData[]) => PageParam | null | undefined;
  /** Paged: the shape the screen shows, made from the flat item list (absent before page 1). */
  formatData?: (flatData: TItem[] | undefined) => unknown;
  /** Mutation: the query keys fetched again 600 ms after a success. */
  refetch?: QueryKeyName | readonly QueryKeyName[];
}

/** A cached query: one answer per key and parameter record. */
export interface QueryEndpointConfig<TParams, TData> {
  /** A list stays one element of the cache key. */
  queryKey: QueryKeyName | readonly QueryKeyName[];
  exec: (params: TParams, signal?: AbortSignal) => Promise<TData>;
  errorMessage?: string | null;
  onError?: () => void;
  /** Called with the data after each successful fetch. */
  onSuccess?: (data: TData) => void;
  onSettled?: () => void;
  /**
   * How long a loaded answer counts as fresh, in milliseconds: a screen (or a list row drawn
   * again) that uses the key meanwhile reads the cache and sends nothing. Stale at once when
   * absent. Writes that name the key in their refetch list fetch it again all the same.
   */
  staleTime?: number;
}

/** A paged query: a list read page by page. */
export interface InfiniteEndpointConfig<TParams extends PagedParams, TPage, TItem, TFormatted> {
  queryKey: QueryKeyName | readonly QueryKeyName[];
  /** Receives one record: the paging parameters with the caller's parameters laid over them. */
  exec: (request: TParams & PagingParams) => Promise<TPage>;
  errorMessage?: string | null;
  onError?: () => void;
  /** Called with all pages loaded after each successful fetch. */
  onSuccess?: (data: PagedData<TPage>) => void;
  onSettled?: () => void;
  countPerPage?: number;
  pageName?: string;
  getNextPageParam?: (lastPage: TPage, allPages: TPage[]) => PageParam | null | undefined;
  formatData?: (flatData: TItem[] | undefined) => TFormatted;
}

/** A write that refreshes named queries after it succeeds. */
export interface PostEndpointConfig<TVariables, TResult> {
  /** Only a name: a mutation takes no part in caching. */
  queryKey: QueryKeyName;
  exec: (variables: TVariables) => Promise<TResult>;
  errorMessage?: string | null;
  onError?: (error: unknown) => void;
  /** Called with nothing, once the refetch has been scheduled. */
  onSuccess?: () => void;
  onSettled?: () => void;
  refetch?: QueryKeyName | readonly QueryKeyName[];
}

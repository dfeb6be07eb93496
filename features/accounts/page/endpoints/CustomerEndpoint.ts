import type { PageParam } from '@/data/query';

/** One request of a paged account list: the paging members and the list's own parameters. */
export type CustomerEndpointRequest = Record<string, unknown>;

/**
 * How one of an account's lists is read, before it becomes a paged query: the request, the page
 * member holding the rows, the next-page rule and the display form. The feed selector gives no
 * key or error text; each caller adds its own.
 */
export interface CustomerEndpoint<TPage = unknown, TItem = unknown> {
  queryKey?: string;
  errorMessage?: string;
  exec: (request: CustomerEndpointRequest) => Promise<TPage>;
  /** The member of each page that holds its rows; absent when a page is the list itself. */
  pageName?: string;
  getNextPageParam?: (lastPage: TPage, allPages: TPage[]) => PageParam | null | undefined;
  formatData?: (flatData: TItem[] | undefined) => unknown;
}

/**
 * What the paged lists read of a paged query of the query frame, and nothing more: the result
 * of a paged endpoint for the screen's parameters fits it as it is.
 */
export interface PagedListEndpoint<TItem, TFormatted = unknown> {
  /** All loaded rows, pages in order; absent until the first page has arrived. */
  flatData?: TItem[];
  /** True while the first page loads and nothing is cached. */
  isLoading: boolean;
  /** True while any request of the query runs: first page, next page or refetch. */
  isFetching: boolean;
  /** False once no page follows; absent before the first page (more may follow). */
  hasNextPage?: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
  formattedData?: TFormatted;
}

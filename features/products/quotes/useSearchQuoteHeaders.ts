import { createInfiniteEndpoint } from '@/data/query';
import { searchQuoteHeaders, type QuoteHeaderSearchBody } from '@/data/Quote';

import type { QuoteHeaderRecord } from './QuoteHeaderRecord';

/** Rows of one page of the quotes list. */
export const QUOTES_PER_PAGE = 25;

/** What a caller narrows or orders the search by; it travels in the body after the paging. */
export type QuoteHeaderSearchParams = Omit<QuoteHeaderSearchBody, 'count' | 'offset'>;

/** A header as a list row: keyed by its number. */
export function toQuoteHeaderRow(header: QuoteHeaderRecord): QuoteHeaderRecord {
  return { ...header, id: header.quote_id, uuid: header.quote_id };
}

/**
 * The quote search, 25 headers a page: page p sends `count` 25 and `offset` 25 × p followed by
 * the caller's params, and another page is asked for while the last one was full.
 */
export const quoteHeadersEndpoint = createInfiniteEndpoint<
  QuoteHeaderSearchParams,
  QuoteHeaderRecord[],
  QuoteHeaderRecord
>({
  queryKey: 'quotes',
  errorMessage: 'Error fetching quotes',
  countPerPage: QUOTES_PER_PAGE,
  exec: async (request) => {
    const page = await searchQuoteHeaders(request);
    // An answer without its list is a failure to show, not an empty list.
    if (!Array.isArray(page?.quote_headers)) throw new Error('The quote search sent no headers');
    return (page.quote_headers as QuoteHeaderRecord[]).map(toQuoteHeaderRow);
  },
});

/** The quote headers of the params, page by page; keyed "quotes" and the params' values. */
export function useSearchQuoteHeaders(params: QuoteHeaderSearchParams) {
  return quoteHeadersEndpoint(params);
}

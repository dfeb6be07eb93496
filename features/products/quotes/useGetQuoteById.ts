import { createEndpoint, type QueryEndpoint } from '@/data/query';
import { getQuoteById } from '@/data/Quote';

import type { QuoteDetailRecord } from './QuoteDetailRecord';

/** The answer as the screen reads it; an answer without its header is a failure to show. */
function toQuoteDetailRecord(answer: unknown): QuoteDetailRecord {
  const detail = answer as Partial<QuoteDetailRecord> | null | undefined;
  if (typeof detail?.quote_header?.quote_id !== 'string') {
    throw new Error('The quote came without its header');
  }
  return {
    quote_header: detail.quote_header,
    quote_lines: Array.isArray(detail.quote_lines) ? detail.quote_lines : [],
  };
}

const endpoints = new Map<string, QueryEndpoint<string, QuoteDetailRecord>>();

/** The key name of one quote's query: the one-element list of "quote-" and its id. */
export function quoteQueryKey(quoteId: string): readonly [string] {
  return [`quote-${quoteId}`];
}

/** One quote's endpoint, cached as [["quote-<id>"], id]. */
export function quoteByIdEndpoint(quoteId: string): QueryEndpoint<string, QuoteDetailRecord> {
  let endpoint = endpoints.get(quoteId);
  if (!endpoint) {
    endpoint = createEndpoint<string, QuoteDetailRecord>({
      queryKey: quoteQueryKey(quoteId),
      errorMessage: 'Error fetching quote',
      exec: async (id) => toQuoteDetailRecord(await getQuoteById(id)),
    });
    endpoints.set(quoteId, endpoint);
  }
  return endpoint;
}

/** One quote with its lines. */
export function useGetQuoteById(quoteId: string) {
  return quoteByIdEndpoint(quoteId)(quoteId);
}

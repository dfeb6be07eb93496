import { TalvexDocument } from '@/data/files/TalvexDocument';
import { createInfiniteEndpoint } from '@/data/query';

/** Documents come 20 to a page. */
export const PRODUCT_DOCUMENTS_PAGE_SIZE = 20;

export interface ProductDocumentsParams {
  /** The product's name: the text the documents are searched for. */
  query: string;
  /** Present only while ordering by date; without it the search orders by relevance. */
  sort_by?: 'date';
  /** The search pages by page number, so the frame sends `page` along with `offset`. */
  ignorePage: false;
}

/** The search parameters for a product's name, by relevance or by date. */
export function buildProductDocumentsParams(
  productName: string,
  byDate: boolean,
): ProductDocumentsParams {
  return byDate
    ? { query: productName, sort_by: 'date', ignorePage: false }
    : { query: productName, ignorePage: false };
}

/**
 * The documents that mention a product, page by page. An empty name asks nothing and lists
 * nothing.
 */
export const productDocumentsEndpoint = createInfiniteEndpoint<
  ProductDocumentsParams,
  TalvexDocument[],
  TalvexDocument
>({
  queryKey: 'documents',
  countPerPage: PRODUCT_DOCUMENTS_PAGE_SIZE,
  errorMessage: 'Error loading documents!',
  exec: (request) => TalvexDocument.search({ ...request }),
});

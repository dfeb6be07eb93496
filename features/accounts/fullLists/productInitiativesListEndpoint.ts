import { ProductInitiatives } from '@/data/ProductInitiatives';
import { createInfiniteEndpoint } from '@/data/query';

export interface ProductInitiativesListParams {
  /** The first ten ship-to accounts, then the account, joined with ",". */
  customer_id: string;
  /** The chosen types joined with ",", or "" for all. */
  types: string;
}

/** The account's full list of initiatives, twenty a page while the last page was full. */
export const productInitiativesListEndpoint = createInfiniteEndpoint<
  ProductInitiativesListParams,
  ProductInitiatives[]
>({
  queryKey: 'product-initiatives',
  errorMessage: 'Error fetching product initiatives!',
  exec: (request) => ProductInitiatives.fetchAll({ ...request }),
});

import { createInfiniteEndpoint } from '@/data/query';
import { ProductInitiatives } from '@/data/ProductInitiatives';

export interface ProductInitiativesSectionParams {
  customer_id: string;
}

/**
 * "product-initiatives-section": an account's product initiatives, twenty a page, further pages
 * while the last one was full; nothing is asked while the company has no initiatives.
 */
export const productInitiativesSectionEndpoint = createInfiniteEndpoint<
  ProductInitiativesSectionParams,
  ProductInitiatives[]
>({
  queryKey: 'product-initiatives-section',
  errorMessage: 'Error fetching product initiatives!',
  exec: (request) => ProductInitiatives.fetchAll({ ...request }),
});

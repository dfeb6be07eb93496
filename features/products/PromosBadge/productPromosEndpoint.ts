import { Product } from '@/data/Product';
import { createEndpoint } from '@/data/query';

/** Which product's promotions, for which account (one id, or several joined with ","). */
export interface ProductPromosParams {
  product_id: string | undefined;
  customer_id: string | undefined;
}

/**
 * The promotion texts of a product for an account, cached under "product-promos": every row and
 * the product screen showing the same product for the same account share one request, and a row
 * drawn again (a list scrolled back, a screen shown again) reads the cached answer.
 */
export const productPromosEndpoint = createEndpoint<ProductPromosParams, unknown[]>({
  queryKey: 'product-promos',
  exec: (params) => Product.fetchPromotions({ ...params }),
  errorMessage: 'Error fetching product promotions!',
  staleTime: Infinity,
});

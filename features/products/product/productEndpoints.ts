import { Product } from '@/data/Product';
import { createEndpoint } from '@/data/query';

/** Which product, seen from which account (one id or several joined with ","). */
export interface ProductScopeParams {
  product_id: string;
  customer_id: string | undefined;
}

/** The product's full record, with the account's figures when an account is given. */
export const productInfoEndpoint = createEndpoint<ProductScopeParams, Product>({
  queryKey: 'product info',
  exec: (params) => Product.fetch({ ...params }),
  errorMessage: 'Error fetching product info!',
});

/** Products that can stand in for the product, for the open account. */
export const productSubstitutesEndpoint = createEndpoint<ProductScopeParams, Product[]>({
  queryKey: 'product-substitutes',
  exec: (params) => Product.fetchSimilarProducts({ ...params }),
  errorMessage: 'Error fetching product substitutes!',
});

/** Products bought together with the product, for the open account. */
export const relatedProductsEndpoint = createEndpoint<ProductScopeParams, Product[]>({
  queryKey: 'products-related',
  exec: (params) => Product.fetchRelatedProducts(params),
  errorMessage: 'Error finding related products!',
});

import { relatedProductsEndpoint } from './productEndpoints';
import {
  ProductRecommendationsTab,
  type ProductRecommendationsTabProps,
} from './ProductRecommendationsTab';

/** Products bought together with this one, for the open account. */
export function RelatedProducts(props: ProductRecommendationsTabProps) {
  return (
    <ProductRecommendationsTab
      {...props}
      endpoint={relatedProductsEndpoint}
      pageName="Product Related"
    />
  );
}

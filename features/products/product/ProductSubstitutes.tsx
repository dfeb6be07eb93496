import { productSubstitutesEndpoint } from './productEndpoints';
import {
  ProductRecommendationsTab,
  type ProductRecommendationsTabProps,
} from './ProductRecommendationsTab';

/** Products that can stand in for this one, for the open account. */
export function ProductSubstitutes(props: ProductRecommendationsTabProps) {
  return (
    <ProductRecommendationsTab
      {...props}
      endpoint={productSubstitutesEndpoint}
      pageName="Product Substitutes"
    />
  );
}

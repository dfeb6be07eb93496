export { getProductTabs, type ProductTab, type ProductTabRoute } from './productTabs';
export { keepInStock } from './keepInStock';
export { Product, type ProductProps } from './Product';
export {
  productInfoEndpoint,
  productSubstitutesEndpoint,
  relatedProductsEndpoint,
  type ProductScopeParams,
} from './productEndpoints';
export { ProductInfo, type ProductInfoProps } from './ProductInfo';
export { ProductSubstitutes } from './ProductSubstitutes';
export { RelatedProducts } from './RelatedProducts';

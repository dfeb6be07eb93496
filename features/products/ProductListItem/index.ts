export { NO_IMAGE_URL } from '@/data/copyOut/noImageUrl';

export {
  CompactProductListItem,
  type CompactProductListItemOwnProps,
  type CompactProductListItemProps,
} from './CompactProductListItem';
export { onSaveProductToClipboard } from './onSaveProductToClipboard';
export {
  OrderProductListItem,
  unitPrice,
  type OrderLineProduct,
  type OrderProductListItemOwnProps,
  type OrderProductListItemProps,
} from './OrderProductListItem';
export { productCopyText, type CopiedProduct } from './productCopyText';
export {
  ProductListItem,
  type ProductListItemOwnProps,
  type ProductListItemProps,
} from './ProductListItem';
export {
  COMPACT_IMAGE_SQUARE_SIZE,
  LIST_IMAGE_SQUARE_SIZE,
  PRODUCT_LIST_ITEM_ESTIMATED_SIZE,
} from './productRowConstants';
export { ProductsEmptyState } from './ProductsEmptyState';

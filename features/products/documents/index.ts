export { ProductDocuments, type ProductDocumentsProps } from './ProductDocuments';
export {
  PRODUCT_DOCUMENTS_PAGE_SIZE,
  buildProductDocumentsParams,
  productDocumentsEndpoint,
  type ProductDocumentsParams,
} from './productDocumentsEndpoint';

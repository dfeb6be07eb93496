export {
  DOCUMENT_LIST_ITEM_ESTIMATED_SIZE,
  DocumentListItem,
  type DocumentListItemProps,
} from './DocumentListItem';
export { DocumentsEmptyState, type DocumentsEmptyStateProps } from './DocumentsEmptyState';
export { HighlightedText, type HighlightedTextProps } from './HighlightedText';

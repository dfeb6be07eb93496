export {
  DOCUMENT_PREVIEW_FAILURE_TEXT,
  DocumentPreview,
  downloadShare,
  type DocumentPreviewProps,
  type PreviewDocument,
} from './DocumentPreview';

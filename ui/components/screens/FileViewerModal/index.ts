export {
  FILE_VIEWER_FAILURE_TEXT,
  FileViewerModal,
  type FileViewerModalParams,
  type FileViewerModalProps,
} from './FileViewerModal';
export { fetchFileUrl } from './fetchFileUrl';

export {
  appendAttachmentParts,
  attachmentPartName,
  toFilePartSource,
  type Attachment,
} from './appendAttachmentParts';
export type { FilePartSource } from '@/platform/fileParts';
export { SelectedFile, type PickedDocument, type PickedImage } from './SelectedFile';
export { NO_TITLE, TalvexDocument } from './TalvexDocument';
export { TalvexFile, TalvexFileBaseModel } from './TalvexFile';

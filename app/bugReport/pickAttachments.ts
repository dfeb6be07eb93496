import { SelectedFile } from '@/data/files';
import { pickDocuments, pickPhotos, takePhoto, type PickResult } from '@/platform/filePicker';

/** The entries of the "Upload from" menu. */
export const UPLOAD_SOURCES = [
  { id: 'upload-image', title: 'Photos' },
  { id: 'upload-file', title: 'Files' },
  { id: 'take-picture', title: 'Camera' },
] as const;

export type UploadSourceId = (typeof UPLOAD_SOURCES)[number]['id'];

function toFiles<Item>(
  result: PickResult<Item>,
  convert: (item: Item) => SelectedFile,
): PickResult<SelectedFile> {
  return result.kind === 'picked' ? { kind: 'picked', items: result.items.map(convert) } : result;
}

/** Opens the chosen picker and gives what it picked as files to attach, in the picker's order. */
export async function pickAttachments(source: UploadSourceId): Promise<PickResult<SelectedFile>> {
  switch (source) {
    case 'upload-image':
      return toFiles(await pickPhotos(), SelectedFile.fromImage);
    case 'take-picture':
      return toFiles(await takePhoto(), SelectedFile.fromImage);
    case 'upload-file':
      return toFiles(await pickDocuments(), SelectedFile.fromDocument);
  }
}

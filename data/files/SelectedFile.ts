import { s } from '@/data/kit';

/** Size given to a picked file whose picker reports none. */
const UNKNOWN_SIZE = 0.1;

const SelectedFileBase = s
  .object({
    uri: s.string(),
    file_name: s.string(),
    file_size: s.number(),
    mime_type: s.string(),
    category: s.literal(['image', 'file']),
  })
  .associatable({ association_type: 'selected_file', id_field: 'uri', label_fields: ['file_name'] })
  .model();

/** A photo as the library or the camera hands it over. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  fileSize?: number | null;
  mimeType?: string | null;
}

/** Picture types by file-name extension, for pickers that do not say. */
const IMAGE_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

/** The picker's type, else the one the extension names, else PNG (the name "untitled.png"). */
function imageType(image: PickedImage, fileName: string): string {
  if (image.mimeType) return image.mimeType;
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  return (extension && IMAGE_TYPES[extension]) || 'image/png';
}

/** A document as the document picker hands it over. */
export interface PickedDocument {
  uri: string;
  name?: string | null;
  size?: number | null;
  mimeType?: string | null;
}

/** A file picked on the device and not yet uploaded; requests send it as an attachment part. */
export class SelectedFile extends SelectedFileBase {
  /** A photo: the picker's name or "untitled.png", sent with its real picture type. */
  static fromImage(image: PickedImage): SelectedFile {
    const fileName = image.fileName || 'untitled.png';
    return new SelectedFile({
      uri: image.uri,
      file_name: fileName,
      file_size: image.fileSize || UNKNOWN_SIZE,
      mime_type: imageType(image, fileName),
      category: 'image',
    });
  }

  /** Any other file, with its own name and type (the empty text when the picker has none). */
  static fromDocument(document: PickedDocument): SelectedFile {
    return new SelectedFile({
      uri: document.uri,
      file_name: document.name ?? '',
      file_size: document.size || UNKNOWN_SIZE,
      mime_type: document.mimeType ?? '',
      category: 'file',
    });
  }
}

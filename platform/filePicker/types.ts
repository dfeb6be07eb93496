/** What a device picker answered: the items chosen, a cancellation, or a failure's text. */
export type PickResult<Item> =
  { kind: 'picked'; items: Item[] } | { kind: 'cancelled' } | { kind: 'failed'; message: string };

/** A photo as the library or the camera hands it over. */
export interface PickedPhoto {
  uri: string;
  fileName?: string | null;
  fileSize?: number | null;
  /** The picture's type as the picker reports it ("image/jpeg", "image/heic", …). */
  mimeType?: string | null;
}

/** A document as the document picker hands it over. */
export interface PickedDocumentFile {
  uri: string;
  name?: string | null;
  size?: number | null;
  mimeType?: string | null;
}

/** What every file-picker adapter exports; each checks itself against it. */
export interface FilePickerFacility {
  /** Photos from the device's library. */
  pickPhotos: () => Promise<PickResult<PickedPhoto>>;
  /** One new photo from the camera. */
  takePhoto: () => Promise<PickResult<PickedPhoto>>;
  /** Files of any type from the system's document picker. */
  pickDocuments: () => Promise<PickResult<PickedDocumentFile>>;
}

/** What a multipart file part is made from: where to read the file, its type and its name. */
export interface FilePartSource {
  uri: string;
  /** The part's content type. */
  type: string;
  /** The part's file name. */
  name: string;
}

/** What every file-part adapter exports; each checks itself against it. */
export interface FilePartsFacility {
  /** Appends the file as a multipart part with the source's name and type. */
  appendFilePart: (form: FormData, field: string, file: FilePartSource) => Promise<void>;
}

/** How far a download has come; `totalBytes` is zero or less while the server announced no length. */
export interface DownloadProgress {
  bytesWritten: number;
  totalBytes: number;
}

/** A downloaded copy, ready for the file viewer. */
export interface DownloadedFile {
  /** Where the copy is: a file in the temporary folder, or an object address in the browser. */
  uri: string;
  /** The type the copy was served or recognised as, when known. */
  mimeType?: string;
}

/** What every file-download adapter exports; each checks itself against it. */
export interface FileDownloadFacility {
  /**
   * Downloads `url` into the temporary folder under `name`, made one safe path component first,
   * replacing an earlier copy of that name. Reports each step to `onProgress`; rejects when the
   * server answers with a failure or the transfer breaks off.
   */
  download: (
    url: string,
    name: string,
    onProgress?: (progress: DownloadProgress) => void,
  ) => Promise<DownloadedFile>;
}

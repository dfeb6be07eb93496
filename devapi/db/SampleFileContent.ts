/** What the stand-in serves for a file: uploaded files keep the bytes they were sent with. */
export interface SampleFileContent {
  /** The file name the download address ends in. */
  name: string;
  /** The Content-Type it is served with. */
  type: string;
  body: Blob;
  /** Sent in chunks without a Content-Length, as some file servers answer. */
  chunked?: boolean;
}

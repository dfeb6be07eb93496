/** What a multipart file part is made from: where to read the file, its type and its name. */
export interface FilePartSource {
  uri: string;
  /** The part's content type. */
  type: string;
  /** The part's file name. */
  name: string;
}

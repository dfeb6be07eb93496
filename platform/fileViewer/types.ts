/** A file to show: a local file, or an address the viewer can load. */
export interface ViewableFile {
  uri: string;
  /** The file's name, shown as the viewer's title and given to a saved copy. */
  name: string;
  /** Helps the system pick the application that shows the file. */
  mimeType?: string;
}

/** How far a download has come; `totalBytes` is zero or less while the server announced no length. */
export interface DownloadProgress {
  bytesWritten: number;
  totalBytes: number;
}

export interface DownloadRequest {
  url: string;
  /** The name to save the file under; it is made safe for the file system first. */
  fileName: string;
  onProgress?: (progress: DownloadProgress) => void;
}

/** What every file-viewer adapter exports; each checks itself against it. */
export interface FileViewerFacility {
  /**
   * Downloads a file into the app's cache folder, replacing an earlier copy of the same name, and
   * answers the address of the copy. Rejects when the download fails.
   */
  downloadFile: (request: DownloadRequest) => Promise<string>;
  /**
   * Shows the file in the system's file viewer. Resolves once the viewer shows it (the user then
   * closes the viewer on their own); rejects when no viewer can show it.
   */
  openFile: (file: ViewableFile) => Promise<void>;
}

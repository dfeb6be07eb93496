import type { DownloadRequest, FileViewerFacility, ViewableFile } from './types';

export type { DownloadProgress, DownloadRequest, ViewableFile } from './types';

/** What the viewer was asked, and how it answers next. */
export const fakeFileViewer = {
  downloads: [] as DownloadRequest[],
  opened: [] as ViewableFile[],
  /** When set, the next downloads reject with it. */
  downloadFailure: undefined as Error | undefined,
  /** When set, the next openings reject with it. */
  openFailure: undefined as Error | undefined,
  reset() {
    fakeFileViewer.downloads = [];
    fakeFileViewer.opened = [];
    fakeFileViewer.downloadFailure = undefined;
    fakeFileViewer.openFailure = undefined;
  },
};

/** Answers a cache address made of the file name; reports no progress unless a test does. */
export async function downloadFile(request: DownloadRequest): Promise<string> {
  fakeFileViewer.downloads.push(request);
  if (fakeFileViewer.downloadFailure) throw fakeFileViewer.downloadFailure;
  return `file:///cache/${encodeURIComponent(request.fileName)}`;
}

export async function openFile(file: ViewableFile): Promise<void> {
  fakeFileViewer.opened.push(file);
  if (fakeFileViewer.openFailure) throw fakeFileViewer.openFailure;
}

({ downloadFile, openFile }) satisfies FileViewerFacility;

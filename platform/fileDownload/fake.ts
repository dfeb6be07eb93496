import type { DownloadProgress, DownloadedFile, FileDownloadFacility } from './types';

export type { DownloadProgress, DownloadedFile } from './types';

interface FakeDownload {
  url: string;
  name: string;
  onProgress?: (progress: DownloadProgress) => void;
  resolve: (file: DownloadedFile) => void;
  reject: (failure: Error) => void;
}

/**
 * What was asked for and how the downloads answer. By default each finishes at once with a copy
 * named after the file; with `holdDownloads` set a test reports progress and finishes them itself.
 */
export const fakeFileDownload = {
  downloads: [] as FakeDownload[],
  /** When set, the next downloads reject with it. */
  failure: undefined as Error | undefined,
  /** When set, downloads wait for the test to `finish` or `fail` them. */
  holdDownloads: false,
  mimeType: undefined as string | undefined,
  /** The copy a download of `name` answers with. */
  copyOf(name: string): DownloadedFile {
    return {
      uri: `file:///cache/${encodeURIComponent(name)}`,
      mimeType: fakeFileDownload.mimeType,
    };
  },
  /** Reports progress of the latest download. */
  progress(bytesWritten: number, totalBytes: number) {
    fakeFileDownload.downloads.at(-1)?.onProgress?.({ bytesWritten, totalBytes });
  },
  finish() {
    const latest = fakeFileDownload.downloads.at(-1);
    latest?.resolve(fakeFileDownload.copyOf(latest.name));
  },
  fail(failure: Error) {
    fakeFileDownload.downloads.at(-1)?.reject(failure);
  },
  reset() {
    fakeFileDownload.downloads = [];
    fakeFileDownload.failure = undefined;
    fakeFileDownload.holdDownloads = false;
    fakeFileDownload.mimeType = undefined;
  },
};

export function download(
  url: string,
  name: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<DownloadedFile> {
  return new Promise((resolve, reject) => {
    fakeFileDownload.downloads.push({ url, name, onProgress, resolve, reject });
    if (fakeFileDownload.failure) reject(fakeFileDownload.failure);
    else if (!fakeFileDownload.holdDownloads) resolve(fakeFileDownload.copyOf(name));
  });
}

({ download }) satisfies FileDownloadFacility;

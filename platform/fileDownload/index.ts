import { File, Paths } from 'expo-file-system';

import { safeFileName } from '@/platform/fileViewer/safeFileName';

import type { DownloadProgress, DownloadedFile, FileDownloadFacility } from './types';

export type { DownloadProgress, DownloadedFile } from './types';

/**
 * Downloads into the cache folder, the device's temporary folder, which the system may empty
 * when it needs the space. A copy of the same name is overwritten, never reused.
 */
export async function download(
  url: string,
  name: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<DownloadedFile> {
  const target = new File(Paths.cache, safeFileName(name));
  const file = await File.downloadFileAsync(url, target, {
    idempotent: true,
    onProgress: onProgress
      ? ({ bytesWritten, totalBytes }) => onProgress({ bytesWritten, totalBytes })
      : undefined,
  });
  return { uri: file.uri, mimeType: file.type || undefined };
}

({ download }) satisfies FileDownloadFacility;

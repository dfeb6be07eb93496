import { viewDocument } from '@react-native-documents/viewer';
import { File, Paths } from 'expo-file-system';

import { safeFileName } from './safeFileName';
import type { DownloadRequest, FileViewerFacility, ViewableFile } from './types';

export type { DownloadProgress, DownloadRequest, ViewableFile } from './types';

/** Downloads into the cache folder, which the system may empty when it needs the space. */
export async function downloadFile({
  url,
  fileName,
  onProgress,
}: DownloadRequest): Promise<string> {
  const target = new File(Paths.cache, safeFileName(fileName));
  const file = await File.downloadFileAsync(url, target, {
    idempotent: true,
    onProgress: onProgress
      ? ({ bytesWritten, totalBytes }) => onProgress({ bytesWritten, totalBytes })
      : undefined,
  });
  return file.uri;
}

/**
 * Quick Look on iOS; on Android the application the system picks for the file's type, which is
 * handed read access to it.
 */
export async function openFile({ uri, name, mimeType }: ViewableFile): Promise<void> {
  await viewDocument({ uri, mimeType, headerTitle: name, grantPermissions: 'read' });
}

({ downloadFile, openFile }) satisfies FileViewerFacility;

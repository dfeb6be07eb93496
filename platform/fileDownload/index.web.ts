import { safeFileName } from '@/platform/fileViewer/safeFileName';

import type { DownloadProgress, DownloadedFile, FileDownloadFacility } from './types';

export type { DownloadProgress, DownloadedFile } from './types';

/** The browser's copies by file name, so a new copy of a name frees the one it replaces. */
const copies = new Map<string, string>();

/**
 * The length the server announced for the body as read: unknown (-1) when it sent none, or
 * when the body came encoded, since the announced length is then that of the encoded bytes.
 */
function announcedLength(response: Response): number {
  if (response.headers.get('Content-Encoding')) return -1;
  const length = Number(response.headers.get('Content-Length') ?? '');
  return Number.isFinite(length) && length > 0 ? length : -1;
}

async function readBody(
  response: Response,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<BlobPart[]> {
  const totalBytes = announcedLength(response);
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = await response.arrayBuffer();
    onProgress?.({ bytesWritten: whole.byteLength, totalBytes });
    return [whole];
  }
  const chunks: BlobPart[] = [];
  let bytesWritten = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    chunks.push(value);
    bytesWritten += value.byteLength;
    onProgress?.({ bytesWritten, totalBytes });
  }
}

/**
 * The browser has no temporary folder to write to: the file is read from the network as a
 * stream, reporting progress against the announced length, and kept in memory behind an
 * object address that the file viewer loads.
 */
export async function download(
  url: string,
  name: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<DownloadedFile> {
  const fileName = safeFileName(name);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const mimeType = response.headers.get('Content-Type')?.split(';')[0].trim() || undefined;
  const chunks = await readBody(response, onProgress);
  const uri = URL.createObjectURL(new Blob(chunks, mimeType ? { type: mimeType } : undefined));
  const replaced = copies.get(fileName);
  if (replaced) URL.revokeObjectURL(replaced);
  copies.set(fileName, uri);
  return { uri, mimeType };
}

({ download }) satisfies FileDownloadFacility;

import { safeFileName } from '@/platform/fileViewer/safeFileName';

/** The name part of a copy whose record gave no usable title. */
const UNTITLED = 'file';

/**
 * The name a downloaded copy is kept under in the temporary folder: the record's id, then its
 * title, then the extension when there is one, made one safe path component. The id comes first
 * so that two records with the same title never share a copy, however long the title.
 */
export function downloadFileName(
  id: string | number | undefined,
  title: string | undefined,
  extension?: string,
): string {
  const name = title?.trim() || UNTITLED;
  const withExtension = extension ? `${name}.${extension}` : name;
  const key = id === undefined || id === '' ? '' : `${id}_`;
  return safeFileName(`${key}${withExtension}`);
}

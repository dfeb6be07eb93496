import type { FilePartsFacility, FilePartSource } from './types';

export type { FilePartSource } from './types';

/**
 * Appends a file part. In the browser a picked file's `uri` is an object or data address; its
 * content is read into a `File` carrying the part's name and type.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: FilePartSource,
): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the file "${file.name}"`);
  const blob = await response.blob();
  const type = file.type || blob.type;
  form.append(field, new File([blob], file.name, { type }), file.name);
}

({ appendFilePart }) satisfies FilePartsFacility;

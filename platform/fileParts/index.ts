import type { FilePartsFacility, FilePartSource } from './types';

export type { FilePartSource } from './types';

/**
 * Appends a file part. React Native's multipart encoder takes `{uri, type, name}` in place of a
 * blob and streams the file from `uri` when the request is sent.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: FilePartSource,
): Promise<void> {
  const part = { uri: file.uri, type: file.type, name: file.name };
  form.append(field, part as unknown as Blob);
}

({ appendFilePart }) satisfies FilePartsFacility;

import type { FilePartsFacility, FilePartSource } from './types';

export type { FilePartSource } from './types';

const contents = new Map<string, string>();

/** The file parts appended so far, in order. */
export const appendedFileParts: { field: string; file: FilePartSource }[] = [];

/** Test helper: what the file at `uri` holds (by default its own address). */
export function setFakeFileContent(uri: string, content: string): void {
  contents.set(uri, content);
}

export function resetFakeFileParts(): void {
  contents.clear();
  appendedFileParts.length = 0;
}

/** Appends the file's content as a blob with the part's name and type. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: FilePartSource,
): Promise<void> {
  appendedFileParts.push({ field, file });
  const blob = new Blob([contents.get(file.uri) ?? file.uri], { type: file.type });
  form.append(field, blob, file.name);
}

({ appendFilePart }) satisfies FilePartsFacility;

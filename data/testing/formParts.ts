/** A file part as a test compares it: its file name and content type. */
export interface FilePartSummary {
  file: string;
  type: string;
}

/** The parts of a multipart form, in order: text values as they are, files by name and type. */
export function formParts(form: unknown): [string, string | FilePartSummary][] {
  if (!(form instanceof FormData)) throw new Error('Expected a multipart form');
  const parts: [string, string | FilePartSummary][] = [];
  form.forEach((value, name) => {
    parts.push([name, typeof value === 'string' ? value : { file: value.name, type: value.type }]);
  });
  return parts;
}

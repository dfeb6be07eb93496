import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

import type { Company } from '../db/Db';
import type { SampleFile, SampleLink } from '../db/pipelineTypes';

/** A request that cannot be carried out as sent: answered 400 with `{message}`. */
export function badRequest(message: string): HTTPException {
  return new HTTPException(400, { message });
}

/** An unknown record: answered 404 with `{message}`. */
export function notFound(message: string): HTTPException {
  return new HTTPException(404, { message });
}

/** The multipart form of a request, or a refusal when the body is none. */
export async function readMultipart(c: Context): Promise<FormData> {
  const form = await c.req.formData().catch(() => undefined);
  if (!form) throw badRequest('Send the body as a multipart form');
  return form;
}

/** A text part, or undefined when the form has none (a file part is no text). */
export function formText(form: FormData, name: string): string | undefined {
  const value = form.get(name);
  return typeof value === 'string' ? value : undefined;
}

/** A part holding JSON text; a part that is not JSON is refused. */
export function formJson(form: FormData, name: string): unknown {
  const text = formText(form, name);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest(`${name} must be JSON text`);
  }
}

/** A "true"/"false" part. */
export function formBoolean(form: FormData, name: string): boolean | undefined {
  const text = formText(form, name);
  if (text === undefined) return undefined;
  if (text !== 'true' && text !== 'false') throw badRequest(`${name} must be true or false`);
  return text === 'true';
}

/** A date-time part; "null" reads as null. */
export function formDate(form: FormData, name: string): string | null | undefined {
  const text = formText(form, name);
  if (text === undefined) return undefined;
  if (text === 'null') return null;
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw badRequest(`${name} must be a date-time`);
  return new Date(time).toISOString();
}

let uploads = 0;

/**
 * The "attachment_0", "attachment_1", ... file parts, in order, as stored files; the company
 * keeps what each part holds, so the file can be downloaded as it was sent.
 */
export function formFiles(form: FormData, owner: string, company: Company): SampleFile[] {
  const files: SampleFile[] = [];
  for (let index = 0; ; index += 1) {
    const part = form.get(`attachment_${index}`);
    if (part === null) return files;
    if (typeof part === 'string') throw badRequest(`attachment_${index} must be a file`);
    uploads += 1;
    const fileId = `file-${owner}-${uploads}`;
    company.fileContents.set(fileId, { name: part.name, type: part.type, body: part });
    files.push({
      file_id: fileId,
      title: part.name,
      mime_type: part.type,
      size: part.size,
    });
  }
}

/** The links of a request body: a list of {type, "<type>_id"}; anything else is refused. */
export function readLinks(value: unknown): SampleLink[] {
  if (!Array.isArray(value)) throw badRequest('associations must be a list');
  return value.map((entry) => {
    const type = (entry as { type?: unknown })?.type;
    const id =
      typeof type === 'string' ? (entry as Record<string, unknown>)[`${type}_id`] : undefined;
    if (typeof type !== 'string' || type === '' || typeof id !== 'string' || id === '') {
      throw badRequest('Each association needs a type and its id');
    }
    return { type, [`${type}_id`]: id } as SampleLink;
  });
}

/** The requesting user of a multipart body (the first of its "requesting_user_id" parts). */
export function formUser(form: FormData): string {
  return formText(form, 'requesting_user_id') ?? '';
}

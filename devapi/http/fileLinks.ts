import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Signs the download addresses this server hands out; a restart makes the old ones invalid. */
const SECRET = randomBytes(32);
/** How long a handed-out download address works, as with a storage service's signed links. */
export const FILE_LINK_LIFETIME_MS = 60 * 60 * 1000;

/** One served file: its company, its key there (a file or document id) and its file name. */
export interface FileLocation {
  company: string;
  key: string;
  name: string;
}

/** Where a file is served, before signing: "/files/<company>/<key>/<name>". */
export function filePath({ company, key, name }: FileLocation): string {
  return `/files/${[company, key, name].map(encodeURIComponent).join('/')}`;
}

function signatureOf({ company, key, name }: FileLocation, expires: number): string {
  return createHmac('sha256', SECRET)
    .update(JSON.stringify([company, key, name, expires]))
    .digest('hex');
}

/** A download address of the file on `origin`, signed and valid for a while. */
export function signedFileUrl(origin: string, file: FileLocation, now = Date.now()): string {
  const expires = now + FILE_LINK_LIFETIME_MS;
  return `${origin}${filePath(file)}?expires=${expires}&signature=${signatureOf(file, expires)}`;
}

/** Whether an expiry and a signature are those of an address handed out for the file, still valid. */
export function isValidFileLink(
  file: FileLocation,
  expires: string | undefined,
  signature: string | undefined,
  now = Date.now(),
): boolean {
  const until = Number(expires);
  if (!signature || !Number.isSafeInteger(until) || until < now) return false;
  const expected = Buffer.from(signatureOf(file, until), 'hex');
  const given = Buffer.from(signature, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** What a file is called when its given name leaves nothing usable. */
export const FALLBACK_FILE_NAME = 'file';

/** Most file systems hold names of up to 255 bytes; keep well inside it. */
const MAX_NAME_LENGTH = 200;

/**
 * A server- or push-given name as one path component inside the temporary folder: path
 * separators and characters file names cannot hold become "_", and a name that is empty, "." or
 * ".." becomes "file". The text after the last dot stays at the end, so the system viewer can
 * still choose the application by the extension.
 */
export function toSafeFileName(name: string): string {
  let safe = name.replace(/[/\\<>:"|?*\u0000-\u001f\u007f]/g, '_').trim();
  if (safe === '' || /^\.+$/.test(safe)) return FALLBACK_FILE_NAME;
  if (safe.length > MAX_NAME_LENGTH) {
    const dot = safe.lastIndexOf('.');
    const extension = dot > 0 && safe.length - dot <= 16 ? safe.slice(dot) : '';
    safe = safe.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
  }
  return safe;
}

/** Longer than any record id the API hands out; a longer one is not an id. */
const MAX_ID_LENGTH = 256;

/**
 * Whether a record id that arrived from outside the app (a link, a push message) may become a
 * route parameter that reaches an address path: a non-empty text of sane length, without
 * control characters (NUL among them), that cannot step out of the one path segment it is put in.
 */
export function isSafeRouteId(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  if (value.length > MAX_ID_LENGTH) return false;
  if (/[\u0000-\u001f\u007f]/.test(value)) return false;
  if (/[/?#\\]/.test(value)) return false;
  return !value.includes('..');
}

/**
 * Whether a record id that arrived from outside the app (a link, a push message) may become a
 * route parameter: a non-empty text that cannot step out of the one path segment it is put in.
 */
export function isSafeRouteId(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  if (/[/?#\\]/.test(value)) return false;
  return !value.includes('..');
}

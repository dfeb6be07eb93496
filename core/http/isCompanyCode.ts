/**
 * A company code as the services issue them: letters, digits, "-" and "_". Codes become a path
 * segment of every API address and a cookie value, so anything else is refused before use.
 */
export function isCompanyCode(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]+$/.test(value);
}

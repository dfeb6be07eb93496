/**
 * Percent-encodes a value for a cookie or a link's query, leaving "@" as it is: both allow it
 * there, and the real services send user ids (which hold one) that way. The app takes these
 * values exactly as they stand, so a "%40" would end up inside the id.
 */
export function encodeKeepingAt(value: string): string {
  return encodeURIComponent(value).replace(/%40/g, '@');
}

/**
 * The query parameters of an address, as a map from name to value, read the way the calendar
 * provider's redirect is read:
 * - everything up to and including the last "?" is dropped (an address without one is read whole);
 * - the rest is split at every "&", each piece at every "="; a piece is kept only when it gives
 *   exactly two parts and a name, so a value that itself holds "=" drops its whole pair;
 * - names and values are percent-decoded except for the escapes of reserved characters
 *   (; / ? : @ & = + $ , #), which stay as they came; a pair that cannot be decoded is dropped;
 * - a later pair replaces an earlier one of the same name.
 * Nothing splits off a "#" fragment: it stays at the end of the last value.
 */
export function parseQueryParams(url: string): Record<string, string> {
  const query = url.slice(url.lastIndexOf('?') + 1);
  // No prototype: a parameter named "__proto__" or "constructor" is a parameter like any other.
  const params: Record<string, string> = Object.create(null);
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    if (parts.length !== 2 || parts[0] === '') continue;
    const decoded = decodePair(parts[0], parts[1]);
    if (decoded) params[decoded[0]] = decoded[1];
  }
  return params;
}

/** `decodeURI` leaves the reserved characters' escapes as they are; a malformed escape throws. */
function decodePair(name: string, value: string): [string, string] | undefined {
  try {
    return [decodeURI(name), decodeURI(value)];
  } catch {
    return undefined;
  }
}

/**
 * A record id as exactly one path segment: percent-encoded, so it can never reach into the query
 * or another path, and never empty or a dot segment, which an address resolves to a different
 * resource ("/opportunities/.." is "/"). Such an id fails the request before it is sent.
 */
export function pathSegment(id: string | number | null | undefined): string {
  const segment = id === null || id === undefined ? '' : String(id);
  if (segment === '' || segment === '.' || segment === '..') {
    throw new Error(`Not a record id: "${segment}"`);
  }
  return encodeURIComponent(segment);
}

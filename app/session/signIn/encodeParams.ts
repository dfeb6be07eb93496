/**
 * A form body: `key=value` pairs in the given order, joined by "&", each side percent-encoded as
 * a URI component (a space becomes "%20", never "+"). A pair without a value is left out.
 */
export function encodeParams(params: Record<string, string | undefined>): string {
  return Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * A readable title for a type key no table knows ("bundle_offer" gives "Bundle offer"), so a
 * card of a new kind still says what it is.
 */
export function titleFromType(type: string | undefined): string {
  const words = (type ?? '').replace(/_/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

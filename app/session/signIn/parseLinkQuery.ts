/**
 * The query of a link as key → value: the text after the first "?" (the whole text when there is
 * none) up to a "#", split at each "&", each piece at "=" into key and value (text after a second
 * "=" in a piece is dropped); the last of a repeated key wins. Keys and values stay exactly as
 * they stand in the link: nothing is percent-decoded.
 */
export function parseLinkQuery(url: string): Map<string, string> {
  const start = url.indexOf('?');
  const query = (start === -1 ? url : url.slice(start + 1)).split('#')[0];
  const values = new Map<string, string>();
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const [key, value = ''] = piece.split('=');
    values.set(key, value);
  }
  return values;
}

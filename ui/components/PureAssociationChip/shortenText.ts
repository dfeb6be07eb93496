/**
 * The first `length` characters of a text, followed by "..." once the text reaches that length,
 * so that a chip or row never grows past its room.
 */
export function shortenText(text: string, length: number): string {
  return text.length >= length ? `${text.slice(0, length)}...` : text;
}

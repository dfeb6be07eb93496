/** The first `length` characters followed by "..." when the text is longer, else the text. */
export function shortenString(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}...` : text;
}

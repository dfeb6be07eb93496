/** The right-hand text keeps its first characters; from this length on it ends in "...". */
const RIGHT_TEXT_LENGTH = 15;

/** The right-hand text of a field row, short enough to leave room for the value. */
export function shortenRightText(text: string): string {
  return text.length >= RIGHT_TEXT_LENGTH ? `${text.slice(0, RIGHT_TEXT_LENGTH)}...` : text;
}

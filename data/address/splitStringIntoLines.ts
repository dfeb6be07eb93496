/** How many characters a wrapped line may reach, its joining blank counted. */
export const DEFAULT_LINE_LIMIT = 30;

/**
 * Word-wraps a text at single blanks. A line of several words holds at most `limit - 1`
 * characters; a word longer than that stands on a line of its own. The empty text gives one
 * empty line.
 */
export function splitStringIntoLines(text: string, limit = DEFAULT_LINE_LIMIT): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(' ')) {
    if (current.length + word.length + 1 <= limit) {
      current += `${word} `;
      continue;
    }
    // A first word that alone exceeds the limit starts the first line instead of leaving it
    // empty, so the street lines built from the result never begin with an empty one.
    if (current !== '') lines.push(current.slice(0, -1));
    current = `${word} `;
  }
  lines.push(current.endsWith(' ') ? current.slice(0, -1) : current);
  return lines;
}

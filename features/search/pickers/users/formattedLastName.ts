/** How many characters the second line under a chosen user's first name holds, before "...". */
const ROOM = 6;

/**
 * The rest of a name, after the first name, shortened for the line under a chip: whole words
 * while they fit in six characters, the first word that does not fit cut with "...", and nothing
 * after the line has run past six characters.
 */
export function formattedLastName(words: readonly string[]): string {
  let text = '';
  for (const word of words) {
    if (text.length > ROOM) continue;
    const room = ROOM - text.length;
    text += word.length > room ? `${word.slice(0, room)}... ` : `${word} `;
  }
  return text.trimEnd();
}

/** A label split at single spaces: the first name, and the rest as `formattedLastName` shows it. */
export function splitChipName(label: string | undefined): { firstName: string; rest: string } {
  const [firstName = '', ...rest] = (label ?? '').split(' ');
  return { firstName, rest: formattedLastName(rest) };
}

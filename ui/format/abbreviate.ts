/** The first whole character of a text (an emoji or other astral character stays in one piece). */
function firstCharacter(text: string): string {
  return Array.from(text)[0] ?? '';
}

/**
 * One or two upper-case initials of a person's name for an avatar. The first character that is
 * not an ASCII letter, digit or space is dropped (once), so "Élodie Martin" gives "LM". A name
 * that leaves nothing gives its own first character; an empty name gives "-".
 */
export function abbreviate(name: string | null | undefined): string {
  if (!name) return '-';
  const pieces = name
    .replace(/[^A-Za-z0-9\s]/u, '')
    .split(' ')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
  const initials = pieces.slice(0, 2).map(firstCharacter).join('').toUpperCase();
  return initials || firstCharacter(name);
}

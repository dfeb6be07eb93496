/**
 * Two letters for a badge: the first letters of the first two words, or the first two letters
 * of a single word. Letters that are not there are left out.
 */
export function getInitials(name: string | null | undefined): string {
  const parts = (name ?? '').split(' ');
  if (parts.length >= 2) return `${parts[0].charAt(0)}${parts[1].charAt(0)}`;
  return parts[0].slice(0, 2);
}

/**
 * Each word capitalised and the words joined by single blanks; blanks, underscores and hyphens
 * separate words ("next_day" gives "Next Day").
 */
export function startCase(text: string): string {
  return text
    .split(/[\s_-]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

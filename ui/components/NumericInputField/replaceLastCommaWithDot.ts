/**
 * A comma the user just typed as the decimal separator (the text's last character, while it has
 * no point yet) becomes a point; the thousands separators the formatter put in stay commas.
 */
export function replaceLastCommaWithDot(text: string): string {
  if (!text.endsWith(',') || text.includes('.')) return text;
  return `${text.slice(0, -1)}.`;
}

/**
 * One part of an address as a line shows it: trimmed, and without the comma (and any blanks
 * after it) that the part's writer left at its end.
 */
export function cleanAddressItem(text: string): string {
  return text.trim().replace(/,\s*$/, '');
}

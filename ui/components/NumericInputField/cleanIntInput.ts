/** A plain whole-number text: the digits alone, without leading zeros ("0" stays). */
export function cleanIntInput(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.replace(/^0+(?=\d)/, '');
}

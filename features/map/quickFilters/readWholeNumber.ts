/** A field's text read as a whole number: its leading digits (12abc is 12), else 0. */
export function readWholeNumber(text: string): number {
  const read = Number.parseInt(text, 10);
  return Number.isNaN(read) ? 0 : read;
}

/** A count as the card shows it: "-" for anything but a number of 0 or more. */
export function formatCount(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? String(value) : '-';
}

/** Units of the short money text, from the largest down. */
const UNITS: readonly (readonly [number, string])[] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
  [1, ''],
];

/** Writes `value` with `decimals` places, then drops the zeros (and point) left at the end. */
function trimDecimals(value: number, decimals: number): string {
  const fixed = value.toFixed(decimals);
  return fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
}

/**
 * The short money text of figures and totals: "$1.5k", "$2M", "-$2.5M". The unit is the largest
 * one not above the amount's size, chosen before rounding (999,999 is "$1000k"). Amounts whose
 * size is below 1, and anything that is not a number, read "$0". A loss keeps its minus sign in
 * front of the currency sign, so it never reads as nothing.
 */
export function formatNCurrency(amount: number, decimals = 2): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '$0';
  const size = Math.abs(amount);
  const unit = UNITS.find(([value]) => value <= size);
  if (!unit) return '$0';
  const [value, suffix] = unit;
  const sign = amount < 0 ? '-' : '';
  return `${sign}$${trimDecimals(size / value, decimals)}${suffix}`;
}

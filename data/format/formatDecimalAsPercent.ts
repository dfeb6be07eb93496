import { Decimal } from 'decimal.js';

function toDecimal(fraction: unknown): Decimal {
  if (typeof fraction === 'number' && Number.isFinite(fraction)) return new Decimal(fraction);
  if (typeof fraction === 'string' && fraction.trim() !== '') {
    try {
      return new Decimal(fraction.trim());
    } catch {
      // Not a numeric text: shown as 0 like an absent value.
    }
  }
  return new Decimal(0);
}

/**
 * The fraction as a percentage, multiplied in exact decimal arithmetic (0.07 gives 7%, 0.125
 * 12.5%). With `decimals`, exactly that many decimals, a tie rounding away from zero (0.5 with 2
 * gives 50.00%). A value that is no number counts as 0.
 */
export function formatDecimalAsPercent(fraction: unknown, decimals?: number): string {
  const percent = toDecimal(fraction).times(100);
  const text =
    decimals === undefined ? percent.toFixed() : percent.toFixed(decimals, Decimal.ROUND_HALF_UP);
  return `${text}%`;
}

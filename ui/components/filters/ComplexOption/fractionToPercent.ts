import { Decimal } from 'decimal.js';

const PERCENT_DECIMALS = 10;

/**
 * A stored fraction as the percentage its editor shows again, rounded to the ten decimals the
 * editor takes (0.29 gives 29, not 28.999999999999996); nothing for a value that is no number.
 */
export function fractionToPercent(fraction: unknown): number | undefined {
  if (typeof fraction !== 'number' || !Number.isFinite(fraction)) return undefined;
  return new Decimal(fraction).times(100).toDecimalPlaces(PERCENT_DECIMALS).toNumber();
}

import { Decimal } from 'decimal.js';

/** A number as plain decimal digits, never in exponent form (1e-7 reads "0.0000001"). */
export function plainDecimal(value: number): string {
  return Number.isFinite(value) ? new Decimal(value).toFixed() : String(value);
}

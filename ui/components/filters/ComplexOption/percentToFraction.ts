import { Decimal } from 'decimal.js';

/** An entered percentage as the fraction that is stored and sent (7 gives 0.07, exactly). */
export function percentToFraction(percent: number): number {
  return new Decimal(percent).div(100).toNumber();
}

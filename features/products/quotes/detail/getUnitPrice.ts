import { Decimal } from 'decimal.js';

import type { QuoteLineRecord } from '../QuoteDetailRecord';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The price of one unit of a quote line: its net amount over its quantity, in exact decimals.
 * A missing net price counts as 0 and a zero or missing quantity as 1, so every line has a
 * finite unit price.
 */
export function getUnitPrice(quoteLine: Pick<QuoteLineRecord, 'net_price' | 'quantity'>): number {
  const net = isFiniteNumber(quoteLine.net_price) ? quoteLine.net_price : 0;
  const quantity =
    isFiniteNumber(quoteLine.quantity) && quoteLine.quantity !== 0 ? quoteLine.quantity : 1;
  return new Decimal(net).dividedBy(quantity).toNumber();
}

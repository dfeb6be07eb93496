import { formatCurrency } from '@/data/format';

/**
 * The change against last year as the spending row shows it: a space, then the signed amount in
 * brackets ("-" below zero, "+" otherwise, 0 included), e.g. " (+$250.00)". A value that is not
 * a number counts as no change.
 */
export function formatSpendingChange(change: unknown): string {
  const value = typeof change === 'number' && Number.isFinite(change) ? change : 0;
  return ` (${value < 0 ? '-' : '+'}${formatCurrency(Math.abs(value))})`;
}

/** The theme colour of the change: negative below zero, positive otherwise. */
export function spendingChangeColor(change: unknown): 'negativeChange' | 'positiveChange' {
  return typeof change === 'number' && change < 0 ? 'negativeChange' : 'positiveChange';
}

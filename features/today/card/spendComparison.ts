import { formatNCurrency } from '@/ui/format';

export interface SpendComparison {
  /** A blank, then the signed short difference in brackets: " (+$1.5k)". */
  text: string;
  color: 'positiveChange' | 'negativeChange';
}

/**
 * How a figure compares with the same window a year back. Only a rise counts as good: an equal
 * figure reads as "-" in the falling colour, as a fall does.
 */
export function spendComparison(current: number, previous: number): SpendComparison {
  const rose = current > previous;
  const sign = rose ? '+' : '-';
  return {
    text: ` (${sign}${formatNCurrency(Math.abs(current - previous))})`,
    color: rose ? 'positiveChange' : 'negativeChange',
  };
}

import { formatNCurrency } from '@/ui/format/formatNCurrency';

import type { MapRange } from './MapQuickFilter';

/**
 * What the range button reads: both ends in short money form while either is non-zero (an unset
 * end reads "$0"), and whether it is drawn selected; otherwise its own label, unselected.
 */
export function rangeButtonLabel(
  label: string,
  range: MapRange,
): { text: string; selected: boolean } {
  const { start, end } = range;
  if (!start && !end) return { text: label, selected: false };
  return { text: `${formatNCurrency(start ?? 0)} - ${formatNCurrency(end ?? 0)}`, selected: true };
}

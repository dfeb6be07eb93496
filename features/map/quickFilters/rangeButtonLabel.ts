import { formatNCurrency } from '@/ui/format/formatNCurrency';

import type { MapRange } from './MapQuickFilter';

const positive = (end: number | undefined) => (end !== undefined && end > 0 ? end : undefined);

/**
 * What the range button reads, which is what the search asks: both ends in short money form
 * while the maximum is set (an unset minimum reads "$0"), the minimum followed by "+" while it
 * is the only end, and drawn selected in both cases; otherwise its own label, unselected.
 */
export function rangeButtonLabel(
  label: string,
  range: MapRange,
): { text: string; selected: boolean } {
  const start = positive(range.start);
  const end = positive(range.end);
  if (end) return { text: `${formatNCurrency(start ?? 0)} - ${formatNCurrency(end)}`, selected: true };
  if (start) return { text: `${formatNCurrency(start)}+`, selected: true };
  return { text: label, selected: false };
}

import type { FilterSet } from '@/ui/components/filters';

/**
 * The `mode` of a feed request: the chosen type filters' modes joined by "|", else the feed's
 * own list of modes joined by "|". Without a list (no flag, or none for this feed) it is the
 * empty list, which goes out as the JSON text "[]" and asks for every mode.
 */
export function buildActivityMode(
  filters: FilterSet,
  feedTypes: readonly string[] | undefined,
): string | readonly string[] {
  const chosen = filters.basic.filter((filter) => filter.selected).map((filter) => filter.value);
  if (chosen.length > 0) return chosen.join('|');
  if (feedTypes && feedTypes.length > 0) return feedTypes.join('|');
  return [];
}

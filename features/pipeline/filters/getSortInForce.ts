import type { SortOption } from '@/core/filters/SortOption';
import { SkeldaContext } from '@/data/api/SkeldaContext';

import { getDefaultPipelineSort } from './getDefaultPipelineSort';

/**
 * The sort the board's requests go with. Until the bar has written a sort of its own the store
 * holds "Relevance"; when the bar is about to show with the flag's default sort, that default is
 * already in force, so the first requests are not sent twice.
 */
export function getSortInForce(stored: SortOption, barShows: boolean): SortOption {
  if (!barShows || stored.value !== '') return stored;
  return getDefaultPipelineSort(SkeldaContext.flags.opportunityDefaultSortOptions) ?? stored;
}

import type { BasicFilter, FilterSet } from '@/ui/components/filters';

import { getActivityFeedTypes } from './activityFeedTypes';

/** The type filters the Activity tab may offer, in the order the filter screen shows them. */
const FEED_TYPE_FILTERS: readonly Omit<BasicFilter, 'selected'>[] = [
  { label: 'Call Notes', value: 'phone' },
  { label: 'Tasks', value: 'task' },
];

/**
 * The Activity tab's filter set when the feed is built: the type filters whose mode the flag's
 * "global" list holds, none selected; no searchable or complex filters.
 */
export function generateInitialFilters(): FilterSet {
  const offered = getActivityFeedTypes('global') ?? [];
  return {
    basic: FEED_TYPE_FILTERS.filter((filter) => offered.includes(filter.value)).map((filter) => ({
      ...filter,
      selected: false,
    })),
    searchable: [],
    complex: [],
    total: 0,
  };
}

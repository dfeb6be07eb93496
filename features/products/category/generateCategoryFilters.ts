import { getActivityFeedTypes } from '@/features/activities/feed';
import type { BasicFilter, FilterSet } from '@/ui/components/filters';

/** Every activity type a category's feed may offer, in the order the filter screen lists them. */
const CATEGORY_TYPE_FILTERS: readonly Omit<BasicFilter, 'selected'>[] = [
  { label: 'Viewed Online', value: 'website' },
  { label: 'Viewed via Email', value: 'email' },
  { label: 'Orders', value: 'order' },
  { label: 'Service Calls', value: 'service' },
  { label: 'Call Notes', value: 'phone' },
  { label: 'Quotes', value: 'quote' },
  { label: 'Tasks', value: 'task' },
  { label: 'Work Orders', value: 'work_order' },
];

/**
 * The category feed's filter set: the types the company lists for account feeds, none chosen;
 * without that list no type is offered.
 */
export function generateCategoryFilters(): FilterSet {
  const offered = getActivityFeedTypes('customer') ?? [];
  return {
    searchable: [],
    basic: CATEGORY_TYPE_FILTERS.filter((filter) => offered.includes(filter.value)).map(
      (filter) => ({ ...filter, selected: false }),
    ),
    total: 0,
    complex: [],
  };
}

import { getActivityFeedTypes } from '@/features/activities/feed/activityFeedTypes';
import type { BasicFilter, FilterSet } from '@/ui/components/filters';

/** The types an opportunity's feed may offer, in the order the filter screen lists them. */
const PIPELINE_TYPE_FILTERS: readonly Omit<BasicFilter, 'selected'>[] = [
  { label: 'Viewed Online', value: 'website' },
  { label: 'Orders', value: 'order' },
  { label: 'Service Calls', value: 'service' },
  { label: 'Call Notes', value: 'phone' },
  { label: 'Quotes', value: 'quote' },
  { label: 'Tasks', value: 'task' },
  { label: 'Work Orders', value: 'work_order' },
];

/** Every opportunity's feed can show its stage moves, whatever the flag lists. */
const STAGE_CHANGE_FILTER: Omit<BasicFilter, 'selected'> = {
  label: 'Stage Change',
  value: 'stage_change',
};

/**
 * The opportunity feed's filter set: the types the flag lists for pipeline feeds and "Stage
 * Change", none chosen, and pickers of products, product categories and vendors.
 */
export function generatePipelineFeedFilters(): FilterSet {
  const offered = getActivityFeedTypes('pipeline') ?? [];
  return {
    basic: [
      ...PIPELINE_TYPE_FILTERS.filter((filter) => offered.includes(filter.value)),
      STAGE_CHANGE_FILTER,
    ].map((filter) => ({ ...filter, selected: false })),
    searchable: [
      { label: 'Product', value: 'product_id', selection: [], association_type: 'product' },
      {
        label: 'Product category',
        value: 'product_super_category',
        selection: [],
        association_type: 'grouping',
        grouping_type: { field: 'product_super_category', type: 'product' },
      },
      {
        label: 'Vendor',
        value: 'manufacturer',
        selection: [],
        association_type: 'grouping',
        grouping_type: { field: 'manufacturer', type: 'product' },
      },
    ],
    complex: [],
    total: 0,
  };
}

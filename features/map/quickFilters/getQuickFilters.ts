import type { Flags } from '@/data/api/SkeldaContext';

import type { MapQuickFilter } from './MapQuickFilter';

/** The map's four quick filters in their order, each enabled by the signed-in user's flags. */
export function getQuickFilters(flags: Flags): MapQuickFilter[] {
  return [
    { type: 'y2d_spending', label: 'YTD Spend', enabled: true, variant: 'range' },
    {
      type: 'opportunities_count',
      label: 'Opportunities',
      enabled: Boolean(flags.opportunityPipelines),
      variant: 'boolean',
    },
    {
      type: 'quote_sales_plays_count',
      label: 'Quotes',
      enabled: Boolean(flags.quoteRecommendations),
      variant: 'boolean',
    },
    {
      type: 'leads_count',
      label: 'Leads',
      enabled: Boolean(flags.leadManagement),
      variant: 'boolean',
    },
  ];
}

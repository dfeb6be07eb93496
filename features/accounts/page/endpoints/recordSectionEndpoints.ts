import { Opportunity } from '@/data/Opportunity';
import { ProductInitiatives } from '@/data/ProductInitiatives';
import { SalesPlay } from '@/data/SalesPlay';
import {
  productInitiativesSectionEndpoint,
  salesPlayEndpoint,
} from '@/features/products/recommendations/queries';

import type { CustomerEndpoint } from './CustomerEndpoint';
import { nextPageWhileFull } from './nextPageRules';
import { OPPORTUNITIES_SECTION_ERROR, opportunitiesSectionKey } from './sectionTexts';

// The cards' own queries: same keys and texts, so the page and the cards share their answers.
const keyOf = (endpoint: { queryKey: string | readonly string[] }) => String(endpoint.queryKey);

/** "sales-play": the account's sales plays, pages while the last one was full. */
export const SALES_PLAY_SECTION = Object.freeze<CustomerEndpoint>({
  queryKey: keyOf(salesPlayEndpoint),
  errorMessage: salesPlayEndpoint.errorMessage ?? undefined,
  exec: (request) => SalesPlay.fetchAll(request),
  getNextPageParam: nextPageWhileFull,
});

/** "product-initiatives-section": the account's initiatives, pages while the last one was full. */
export const INITIATIVES_SECTION = Object.freeze<CustomerEndpoint>({
  queryKey: keyOf(productInitiativesSectionEndpoint),
  errorMessage: productInitiativesSectionEndpoint.errorMessage ?? undefined,
  exec: (request) => ProductInitiatives.fetchAll(request),
  getNextPageParam: nextPageWhileFull,
});

function nextOpportunityPage(lastPage: unknown, allPages: unknown[]): number | undefined {
  const rows = (lastPage as { opportunities?: unknown[] } | null)?.opportunities;
  return Array.isArray(rows) && rows.length > 0 ? allPages.length : undefined;
}

const opportunityEndpoints = new Map<string, CustomerEndpoint>();

/**
 * "opportunities-section-" and the account's id: the account's opportunities of one pipeline,
 * asked without filters, pages while the last one held any.
 */
export function opportunitiesSectionEndpoint(accountId: string): CustomerEndpoint {
  const queryKey = opportunitiesSectionKey(accountId);
  let endpoint = opportunityEndpoints.get(queryKey);
  if (!endpoint) {
    endpoint = Object.freeze<CustomerEndpoint>({
      queryKey,
      errorMessage: OPPORTUNITIES_SECTION_ERROR,
      pageName: 'opportunities',
      exec: ({ pipeline_id: pipelineId, ...rest }) =>
        Opportunity.fetch({
          ...rest,
          pipeline_id: typeof pipelineId === 'string' ? pipelineId : '',
          filters: { data: [] },
        }),
      getNextPageParam: nextOpportunityPage,
    });
    opportunityEndpoints.set(queryKey, endpoint);
  }
  return endpoint;
}

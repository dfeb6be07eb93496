import type { ApiFilter } from '@/core/filters/ApiFilter';
import { Opportunity, type OpportunityPage } from '@/data/Opportunity';
import { createInfiniteEndpoint } from '@/data/query';

export const OPPORTUNITIES_PER_PAGE = 20;

/** One column's request; the paged query is keyed by these values in this order. */
export type StageColumnParams = {
  pipeline_id: string;
  stage_id: string;
  filters: { data: readonly ApiFilter[] };
  sort_order: 'asc' | 'desc' | undefined;
  /** Absent for the relevance order, which the server applies without a sort field. */
  sort_field: string | undefined;
};

/** "opportunities": a stage column, 20 opportunities a page, with the stage's totals. */
export const opportunitiesEndpoint = createInfiniteEndpoint<
  StageColumnParams,
  OpportunityPage,
  Opportunity
>({
  queryKey: 'opportunities',
  exec: (request) => Opportunity.fetch({ ...request }),
  errorMessage: 'Error fetching opportunities!',
  countPerPage: OPPORTUNITIES_PER_PAGE,
  pageName: 'opportunities',
  // Another page follows a full one.
  getNextPageParam: (lastPage, allPages) =>
    lastPage.opportunities.length === OPPORTUNITIES_PER_PAGE ? allPages.length : undefined,
});

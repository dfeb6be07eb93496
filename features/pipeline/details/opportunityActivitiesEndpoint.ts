import type { ActivityCursorPage } from '@/data/activity/fetchActivities';
import { Opportunity } from '@/data/Opportunity';
import { createInfiniteEndpoint, type InfiniteEndpoint } from '@/data/query';
import type { FeedActivity, FeedSections } from '@/features/activities/feed/activityFeedEndpoints';
import { formatHistoricalActivitiesData } from '@/ui/components/ActivityDateSections';

export interface OpportunityFeedParams {
  mode: string | readonly string[];
  pipeline_id: string;
  opportunity_id: string;
  [filter: string]: string | number | readonly string[];
}

export interface OpportunityFeedScope {
  mode: string | readonly string[];
  pipelineID: string;
  opportunityID: string;
  /** The filter bar's picked records and chosen days. */
  additionalParams: Readonly<Record<string, string | number>>;
  /** The next local midnight, in seconds: the end of a range left open. */
  tomorrow: number;
}

export const OPPORTUNITY_ACTIVITIES_PER_PAGE = 10;

/** The key of an opportunity's feed. */
export function opportunityActivitiesQueryKey(opportunityId: string): string {
  return `opportunity-${opportunityId}-activities`;
}

/**
 * The request parameters of an opportunity's feed: the modes, the pipeline and the
 * opportunity, the filter bar's own, and an end at the coming midnight unless a day was chosen.
 */
export function buildOpportunityFeedParams(scope: OpportunityFeedScope): OpportunityFeedParams {
  return {
    mode: scope.mode,
    pipeline_id: scope.pipelineID,
    opportunity_id: scope.opportunityID,
    ...scope.additionalParams,
    ...(scope.additionalParams.end_date === undefined && { end_date: scope.tomorrow }),
  };
}

/** Another page follows while the last one hands back a cursor text. */
export function nextOpportunityFeedPage(lastPage: ActivityCursorPage | undefined) {
  const cursor = lastPage?.cursor;
  return typeof cursor === 'string' && cursor !== '' ? cursor : undefined;
}

export type OpportunityFeedEndpoint = InfiniteEndpoint<
  OpportunityFeedParams,
  ActivityCursorPage,
  FeedActivity,
  FeedSections
>;

const endpoints = new Map<string, OpportunityFeedEndpoint>();

/** "opportunity-<id>-activities": the opportunity's feed, ten activities a page, by cursor. */
export function opportunityActivitiesEndpoint(opportunityId: string): OpportunityFeedEndpoint {
  let endpoint = endpoints.get(opportunityId);
  if (!endpoint) {
    endpoint = createInfiniteEndpoint<
      OpportunityFeedParams,
      ActivityCursorPage,
      FeedActivity,
      FeedSections
    >({
      queryKey: opportunityActivitiesQueryKey(opportunityId),
      exec: (request) => Opportunity.fetchActivity(request),
      errorMessage: 'Error loading opportunity activites!',
      countPerPage: OPPORTUNITY_ACTIVITIES_PER_PAGE,
      pageName: 'activities',
      getNextPageParam: nextOpportunityFeedPage,
      formatData: (records: FeedActivity[] | undefined): FeedSections =>
        formatHistoricalActivitiesData(records),
    });
    endpoints.set(opportunityId, endpoint);
  }
  return endpoint;
}

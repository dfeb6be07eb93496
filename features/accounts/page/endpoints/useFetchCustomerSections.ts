/*
 * Runs the account page's section queries side by side and returns their results as one object.
 * The feed is selected first, because its endpoint and its form of the customer id go into three
 * sections. The pipelines are read before the opportunities, whose search needs the first
 * pipeline's id. React needs the same hooks in the same order on each render, so a section that
 * must wait is passed `enabled: false` rather than skipped by a branch.
 */
import type { Product } from '@/data/Product';
import type { Pipeline } from '@/data/pipeline/Pipeline';
import { pipelineMetaEndpoint } from '@/data/pipeline/pipelineMetaEndpoint';
import type { InfiniteQueryResult, QueryResult } from '@/data/query';
import { campaignSectionEndpoint } from '@/features/products/recommendations/queries';
import { getTomorrow } from '@/ui/components/ActivityDateSections';

import { feedSectionEndpoint } from './feedSectionEndpoint';
import {
  INITIATIVES_SECTION,
  opportunitiesSectionEndpoint,
  SALES_PLAY_SECTION,
} from './recordSectionEndpoints';
import {
  CALL_NOTES_SECTION_ERROR,
  CALL_NOTES_SECTION_KEY,
  INCOMPLETE_TASKS_ERROR,
  RECENT_ACTIVITY_MODES,
  RECENT_ACTIVITY_SECTION_ERROR,
  RECENT_ACTIVITY_SECTION_KEY,
  SERVICE_CALLS_END,
  WORK_ORDER_SECTION_ERROR,
  WORK_ORDER_SECTION_KEY,
} from './sectionTexts';
import { useCustomerDetailEndpoint } from './useCustomerDetailEndpoint';
import { useGetEndpointForCustomerActivityFeed } from './useGetEndpointForCustomerActivityFeed';
import { useGetEndpointForCustomerTasks } from './useGetEndpointForCustomerTasks';

/** What the sections read of the account. */
export interface SectionsAccount {
  /**
   * May be several ids joined with ",".
   */
  customer_id?: string;
  id?: string;
}

export type SectionQuery = InfiniteQueryResult<unknown, unknown, unknown>;

export interface CustomerSections {
  callNoteSectionEndpoint: SectionQuery;
  /**
   * The two travel together because `endpoint` sends nothing until `pipelineMeta` has delivered an
   * id.
   */
  opportunitiesSectionEndpoints: { pipelineMeta: QueryResult<Pipeline[]>; endpoint: SectionQuery };
  recentActivitySectionEndpoint: SectionQuery;
  salesPlayEndpoint: SectionQuery;
  workOrderSectionEndpoint: SectionQuery;
  tasksSectionEndpoint: SectionQuery;
  initiativesSectionEndpoint: SectionQuery;
  campaignsSectionEndpoint: QueryResult<Product[]>;
}

export interface FetchCustomerSectionsArgs {
  customer: SectionsAccount;
  /** The signed-in user's team, which campaigns are asked for. */
  teamId?: string;
}

/**
 * Selects the filter bar's controls; it is unrelated to the `mode` inside `endpointParams`, which
 * is sent with the request.
 */
const ACCOUNT_PAGE_MODE = 'date-range';

/**
 * The account page's eight section queries. The opportunities wait for the company's pipelines:
 * they are asked for the first pipeline only, and a search without one is refused.
 */
export function useFetchCustomerSections({
  customer,
  teamId,
}: FetchCustomerSectionsArgs): CustomerSections {
  const customerId = customer.customer_id ?? '';
  // Goes into the opportunities' query key, while `customerId` is what the search filters by.
  const accountId = customer.id ?? customerId;
  // The shared border of two sections: work orders start here and recent activity ends here. It is
  // part of both query keys, so a render on the next day asks under new keys.
  const tomorrow = getTomorrow();

  // Feed sections must use `feedParams.customer_id`: for 'C1,S1,S2' it is 'C1' under V3 and the
  // whole list under V2.
  const { customerActivityFeedEndpoint: feed, customerActivityFeedEndpointParams: feedParams } =
    useGetEndpointForCustomerActivityFeed({ customer_id: customerId });
  const { customerTasksEndpoint, customerTasksEndpointParams } = useGetEndpointForCustomerTasks({
    customerId,
    mode: 'incomplete',
  });

  const callNotes = useCustomerDetailEndpoint({
    endpoint: feedSectionEndpoint(feed, CALL_NOTES_SECTION_KEY, CALL_NOTES_SECTION_ERROR),
    mode: ACCOUNT_PAGE_MODE,
    endpointParams: { mode: 'phone', customer_id: feedParams.customer_id },
  });

  // The shared endpoint is frozen, so the text is set on a copy. The copy keeps the same
  // functions, and `useCustomerDetailEndpoint` therefore does not rebuild its query hook.
  const tasks = useCustomerDetailEndpoint({
    endpoint: { ...customerTasksEndpoint, errorMessage: INCOMPLETE_TASKS_ERROR },
    mode: ACCOUNT_PAGE_MODE,
    endpointParams: { ...customerTasksEndpointParams, completed: false, sort: 'asc' },
  });

  // The order of these parameters shows in the query key, so reordering them changes the cache
  // entry.
  const workOrders = useCustomerDetailEndpoint({
    endpoint: feedSectionEndpoint(feed, WORK_ORDER_SECTION_KEY, WORK_ORDER_SECTION_ERROR),
    mode: ACCOUNT_PAGE_MODE,
    endpointParams: {
      mode: 'work_order',
      customer_id: feedParams.customer_id,
      start_date: tomorrow,
      end_date: SERVICE_CALLS_END,
    },
  });

  const recentActivity = useCustomerDetailEndpoint({
    endpoint: feedSectionEndpoint(feed, RECENT_ACTIVITY_SECTION_KEY, RECENT_ACTIVITY_SECTION_ERROR),
    mode: ACCOUNT_PAGE_MODE,
    endpointParams: {
      mode: RECENT_ACTIVITY_MODES,
      customer_id: feedParams.customer_id,
      end_date: tomorrow,
    },
  });

  const pipelineMeta = pipelineMetaEndpoint();
  // Undefined while the pipelines load, after a failure without data, and for an empty list; the
  // search stays off in each case.
  const pipelineId = pipelineMeta.data?.[0]?.pipeline_id;
  const opportunities = useCustomerDetailEndpoint({
    endpoint: opportunitiesSectionEndpoint(accountId),
    mode: ACCOUNT_PAGE_MODE,
    endpointParams: { pipeline_id: pipelineId, customer_id: { eq: customerId } },
    enabled: typeof pipelineId === 'string' && pipelineId !== '',
  });

  const salesPlays = useCustomerDetailEndpoint({
    endpoint: SALES_PLAY_SECTION,
    mode: ACCOUNT_PAGE_MODE,
    endpointParams: { customer_id: customerId, types: '' },
  });

  const initiatives = useCustomerDetailEndpoint({
    endpoint: INITIATIVES_SECTION,
    mode: ACCOUNT_PAGE_MODE,
    endpointParams: { customer_id: customerId },
  });

  // A plain query without pages or a filter bar date range.
  const campaigns = campaignSectionEndpoint({ customer_id: customerId, team_id: teamId });

  // Only each section's query is passed on; the filter bar state created with it is not returned.
  return {
    callNoteSectionEndpoint: callNotes.endpoint,
    opportunitiesSectionEndpoints: { pipelineMeta, endpoint: opportunities.endpoint },
    recentActivitySectionEndpoint: recentActivity.endpoint,
    salesPlayEndpoint: salesPlays.endpoint,
    workOrderSectionEndpoint: workOrders.endpoint,
    tasksSectionEndpoint: tasks.endpoint,
    initiativesSectionEndpoint: initiatives.endpoint,
    campaignsSectionEndpoint: campaigns,
  };
}

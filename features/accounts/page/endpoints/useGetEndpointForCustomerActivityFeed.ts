import { SkeldaContext } from '@/data/api/SkeldaContext';
import {
  fetchActivities,
  fetchActivitiesV3,
  type ActivityCursorPage,
} from '@/data/activity/fetchActivities';

import type { CustomerEndpoint } from './CustomerEndpoint';
import { nextPageByCursor, nextPageWhileNotEmpty } from './nextPageRules';

/** The account feed paged by number: each page is a list of activities. */
export const CUSTOMER_FEED_V2 = Object.freeze<CustomerEndpoint>({
  exec: (request) => fetchActivities(request),
  getNextPageParam: nextPageWhileNotEmpty,
});

/** The account feed paged by cursor: each page holds its activities and the next cursor. */
export const CUSTOMER_FEED_V3 = Object.freeze<CustomerEndpoint>({
  exec: (request) => fetchActivitiesV3(request),
  pageName: 'activities',
  getNextPageParam: (lastPage: unknown) => nextPageByCursor(lastPage as ActivityCursorPage),
});

export interface CustomerActivityFeedSelection {
  customerActivityFeedEndpoint: CustomerEndpoint;
  customerActivityFeedEndpointParams: { customer_id: string };
}

/**
 * The account feed the company reads, chosen at each call by `useCustomerActivityFeedV3Endpoint`.
 * The cursor feed serves one account, so of a list of ids joined with "," it gets the first.
 */
export function useGetEndpointForCustomerActivityFeed({
  customer_id,
}: {
  customer_id: string;
}): CustomerActivityFeedSelection {
  if (SkeldaContext.flags.useCustomerActivityFeedV3Endpoint) {
    return {
      customerActivityFeedEndpoint: CUSTOMER_FEED_V3,
      customerActivityFeedEndpointParams: { customer_id: customer_id.split(',')[0] },
    };
  }
  return {
    customerActivityFeedEndpoint: CUSTOMER_FEED_V2,
    customerActivityFeedEndpointParams: { customer_id },
  };
}

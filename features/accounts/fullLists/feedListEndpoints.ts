import type { CustomerEndpoint } from '@/features/accounts/page';
import { feedSectionEndpoint } from '@/features/accounts/page/endpoints/feedSectionEndpoint';

/** The full lists' keys and the texts their failures show in the snackbar. */
export const FULL_LIST_QUERIES = Object.freeze({
  activity: { key: 'other-activity-detail', error: 'Error fetching other activities!' },
  serviceCalls: { key: 'work-order-detail', error: 'Error fetching work orders!' },
  callNotes: { key: 'call-notes-detail', error: 'Error fetching call notes!' },
});

export type FeedList = keyof typeof FULL_LIST_QUERIES;

/** The account feed under one full list's key, the same description at every draw. */
export function feedListEndpoint(feed: CustomerEndpoint, list: FeedList): CustomerEndpoint {
  const { key, error } = FULL_LIST_QUERIES[list];
  return feedSectionEndpoint(feed, key, error);
}

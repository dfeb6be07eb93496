import type { ActivityFeedFilterParams } from './buildAdditionalParams';

/** The two pages of the feed, by their titles. */
export type ActivityFeedPageTitle = 'Historical' | 'Upcoming';

/** Where the Upcoming page ends unless an end date is chosen: 2050-02-16 00:00 UTC. */
export const UPCOMING_FEED_END = 2528582400;

/** What every request of one feed carries, whichever page asks. */
export interface ActivityFeedScope {
  mode: string | readonly string[];
  customerID?: string;
  productID?: string;
  opportunityID?: string;
  /** The effective user. */
  userID: string;
  additionalParams: ActivityFeedFilterParams;
}

/** A page's request parameters, without the paging that the query frame adds before them. */
export type ActivityFeedParams = Record<string, unknown>;

/**
 * The request parameters of a page, in this order: `mode`; `customer_id`, `product_id` and
 * `opportunity_id` when given; `user_id`; the filter bar's; then the page's own. Historical
 * ends at `tomorrow` (the next local midnight) unless an end date is chosen; Upcoming sorts
 * oldest first, starts at `tomorrow` and ends in 2050 unless chosen, and always asks for the
 * upcoming tasks. The values make up the cached query's key.
 */
export function buildActivityFeedParams(
  title: ActivityFeedPageTitle,
  scope: ActivityFeedScope,
  tomorrow: number,
): ActivityFeedParams {
  const { mode, customerID, productID, opportunityID, userID, additionalParams } = scope;
  const params: ActivityFeedParams = {
    mode,
    ...(customerID !== undefined && { customer_id: customerID }),
    ...(productID !== undefined && { product_id: productID }),
    ...(opportunityID !== undefined && { opportunity_id: opportunityID }),
    user_id: userID,
    ...additionalParams,
  };
  if (title === 'Historical') {
    if (params.end_date === undefined) params.end_date = tomorrow;
    return params;
  }
  params.sort = 'asc';
  if (params.start_date === undefined) params.start_date = tomorrow;
  if (params.end_date === undefined) params.end_date = UPCOMING_FEED_END;
  params.task_mode = 'upcoming';
  return params;
}

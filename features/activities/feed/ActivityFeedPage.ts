import type { ActivityFeedPageTitle, ActivityFeedParams } from './activityFeedParams';

/** One page of the feed's pager, with the parameters of its request. */
export interface ActivityFeedPage {
  title: ActivityFeedPageTitle;
  params: ActivityFeedParams;
}

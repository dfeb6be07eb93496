export { ActivityFeed, type ActivityFeedProps } from './ActivityFeed';
export {
  ACTIVITIES_PER_PAGE,
  ACTIVITY_FEED_ENDPOINTS,
  historicalActivitiesEndpoint,
  nextPageUntilEmpty,
  upcomingActivitiesEndpoint,
  type FeedActivity,
} from './activityFeedEndpoints';
export type { ActivityFeedPage } from './ActivityFeedPage';
export {
  buildActivityFeedParams,
  UPCOMING_FEED_END,
  type ActivityFeedPageTitle,
  type ActivityFeedParams,
  type ActivityFeedScope,
} from './activityFeedParams';
export { ActivityFeedTab } from './ActivityFeedTab';
export { getActivityFeedTypes, type ActivityFeedKey } from './activityFeedTypes';
export { ActivityMenuView, type ActivityMenuViewProps } from './ActivityMenuView';
export { ActivitySkeletonLoader } from './ActivitySkeletonLoader';
export { buildActivityMode } from './buildActivityMode';
export {
  buildAdditionalParams,
  endOfLocalDaySeconds,
  startOfLocalDaySeconds,
  type ActivityFeedFilterParams,
} from './buildAdditionalParams';
export { installActivityFeedPushPrompt, type PushPromptHook } from './feedPushPrompt';
export { generateInitialFilters } from './generateInitialFilters';
export { ListLoader } from './ListLoader';
export {
  ActivityListPage,
  renderActivityListItem,
  type ActivityListItemProps,
} from './renderActivityListItem';
export { useActivityFilters, type ActivityFilters } from './useActivityFilters';
export { withFeedCustomerId } from './withFeedCustomerId';

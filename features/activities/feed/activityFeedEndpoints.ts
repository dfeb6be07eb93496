import type { Activity } from '@/data/activity/buildActivity';
import { fetchActivities } from '@/data/activity/fetchActivities';
import { createInfiniteEndpoint, type InfiniteEndpoint } from '@/data/query';
import {
  formatHistoricalActivitiesData,
  formatUpcomingActivitiesData,
  type DatedRecord,
} from '@/ui/components/ActivityDateSections';

import type { ActivityFeedPageTitle, ActivityFeedParams } from './activityFeedParams';

/** A record of the feed: an activity of any mode, with its date as the sections read it. */
export type FeedActivity = Activity & DatedRecord & { customer_id?: unknown };

/** The grouped records of a page: one list per section key, in section order. */
export type FeedSections = Record<string, FeedActivity[]>;

export const ACTIVITIES_PER_PAGE = 10;

/** Another page follows any page that held a record: only an empty page ends the feed. */
export function nextPageUntilEmpty(lastPage: unknown, allPages: readonly unknown[]) {
  return Array.isArray(lastPage) && lastPage.length > 0 ? allPages.length : undefined;
}

const exec = (request: ActivityFeedParams) => fetchActivities(request) as Promise<FeedActivity[]>;

export type ActivityFeedEndpoint = InfiniteEndpoint<
  ActivityFeedParams,
  FeedActivity[],
  FeedActivity,
  FeedSections
>;

export const historicalActivitiesEndpoint: ActivityFeedEndpoint = createInfiniteEndpoint({
  queryKey: 'historical-activities',
  exec,
  errorMessage: 'Error loading historical activities!',
  countPerPage: ACTIVITIES_PER_PAGE,
  getNextPageParam: nextPageUntilEmpty,
  formatData: (records: FeedActivity[] | undefined): FeedSections =>
    formatHistoricalActivitiesData(records),
});

export const upcomingActivitiesEndpoint: ActivityFeedEndpoint = createInfiniteEndpoint({
  queryKey: 'upcoming-activities',
  exec,
  errorMessage: 'Error loading upcoming activities!',
  countPerPage: ACTIVITIES_PER_PAGE,
  getNextPageParam: nextPageUntilEmpty,
  formatData: (records: FeedActivity[] | undefined): FeedSections => ({
    ...formatUpcomingActivitiesData(records),
  }),
});

export const ACTIVITY_FEED_ENDPOINTS: Readonly<
  Record<ActivityFeedPageTitle, ActivityFeedEndpoint>
> = {
  Historical: historicalActivitiesEndpoint,
  Upcoming: upcomingActivitiesEndpoint,
};

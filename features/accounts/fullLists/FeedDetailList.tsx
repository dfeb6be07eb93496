import { useMemo, useState } from 'react';

import type { Activity } from '@/data/activity/buildActivity';
import type { Customer } from '@/data/Customer';
import {
  useCustomerDetailEndpoint,
  useGetEndpointForCustomerActivityFeed,
} from '@/features/accounts/page';
import { ActivityCard } from '@/features/activities/cards';
import {
  SECTION_HEADER_TEXT_MAP,
  formatHistoricalActivitiesData,
  formatUpcomingActivitiesData,
} from '@/ui/components/ActivityDateSections';
import type { FilterSet } from '@/ui/components/filters';

import { feedListEndpoint, type FeedList } from './feedListEndpoints';
import { groupingSections } from './groupingSections';
import { SectionedDetailList } from './SectionedDetailList';

export interface FeedDetailListProps {
  account: Customer | undefined;
  list: FeedList;
  /** The list's parameters for the bar's filters and the feed's account id. */
  paramsFor: (filters: FilterSet | undefined, customerId: string) => Record<string, unknown>;
  barMode: string;
  initialFilters?: FilterSet;
  /** Upcoming lists form one section under this text; historical ones go by date. */
  upcomingHeader?: string;
  errorText: string;
  estimatedItemSize?: number;
  testID: string;
}

const sectionText = (type: string) =>
  SECTION_HEADER_TEXT_MAP[type as keyof typeof SECTION_HEADER_TEXT_MAP] ?? type;

/**
 * An account's activity feed as one of its full lists: date sections for what happened, one
 * section for what is booked ahead. Without an open account it asks nothing and shows empty.
 */
export function FeedDetailList({
  account,
  list,
  paramsFor,
  barMode,
  initialFilters,
  upcomingHeader,
  errorText,
  estimatedItemSize,
  testID,
}: FeedDetailListProps) {
  const { customerActivityFeedEndpoint: feed, customerActivityFeedEndpointParams: feedParams } =
    useGetEndpointForCustomerActivityFeed({ customer_id: account?.rolled_customer_ids ?? '' });
  // The bar keeps its own filters; the list follows them from the draw after each change.
  const [barFilters, setBarFilters] = useState(initialFilters);
  const {
    endpoint: query,
    filterBar,
    filters,
  } = useCustomerDetailEndpoint({
    endpoint: feedListEndpoint(feed, list),
    mode: barMode,
    endpointParams: paramsFor(barFilters, feedParams.customer_id),
    initialFilters,
    enabled: account !== undefined,
  });
  if (filters !== barFilters) setBarFilters(filters);

  const rows = query.flatData as Activity[] | undefined;
  const sections = useMemo(
    () =>
      upcomingHeader === undefined
        ? groupingSections<Activity, ReturnType<typeof formatHistoricalActivitiesData<Activity>>>(
            formatHistoricalActivitiesData(rows),
          )
        : groupingSections<Activity, ReturnType<typeof formatUpcomingActivitiesData<Activity>>>(
            formatUpcomingActivitiesData(rows),
          ),
    [rows, upcomingHeader],
  );
  const isUserFeed = Boolean(account?.customer_id);

  return (
    <SectionedDetailList<Activity>
      testID={testID}
      query={account ? query : { ...query, isLoading: false, flatData: [] }}
      filterBar={filterBar}
      sections={sections}
      headerText={upcomingHeader === undefined ? sectionText : () => upcomingHeader}
      renderItem={(activity) => <ActivityCard item={activity} isUserFeed={isUserFeed} />}
      emptyState={ActivityCard.EmptyState}
      errorText={errorText}
      estimatedItemSize={estimatedItemSize}
    />
  );
}

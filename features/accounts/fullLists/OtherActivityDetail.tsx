/*
 * Shows the open account's activity feed, with the day after today as its end date. The activity
 * types offered and their filters are worked out once per mount; FeedDetailList owns the bar, the
 * request and the drawing, and calls paramsFor whenever it needs request parameters.
 */
import { useState } from 'react';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import { getTomorrow } from '@/ui/components/ActivityDateSections';

import { FeedDetailList } from './FeedDetailList';
import { accountActivityTypes, activityMode, typeFilterSet } from './typeFilters';
import { useDetailTitle, type TitledNavigation } from './useDetailTitle';
import { useListAccount } from './useListAccount';

export interface DetailListProps {
  navigation: TitledNavigation;
}

/** The open account's orders, quotes, website visits, tasks and work orders, up to today. */
export function OtherActivityDetail({ navigation }: DetailListProps) {
  const account = useListAccount();
  useDetailTitle(navigation, 'Activity', account?.name);
  // Kept in state so that the offered types, and the filters built from them, stay the same
  // objects for as long as the screen is mounted. The filters serve twice: they start the bar, and
  // they stand in where paramsFor gets no filters.
  const [offered] = useState(() =>
    accountActivityTypes(SkeldaContext.flags.mobileActivityFeedTypesV2),
  );
  const [initialFilters] = useState(() => typeFilterSet(offered));

  return (
    <FeedDetailList
      testID="other-activity-detail"
      account={account}
      list="activity"
      barMode="date-range|filter"
      initialFilters={initialFilters}
      paramsFor={(filters, customerId) => ({
        mode: activityMode(offered, filters ?? initialFilters),
        customer_id: customerId,
        end_date: getTomorrow(),
        filters: initialFilters,
      })}
      errorText="Error fetching activities!"
      estimatedItemSize={312}
    />
  );
}

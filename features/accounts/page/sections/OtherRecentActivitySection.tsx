import { memo, useMemo } from 'react';

import type { Activity } from '@/data/activity/buildActivity';
import { ActivityCard } from '@/features/activities/cards';

import { ActivitySectionLoader } from '../loaders';
import { rowKey } from './rowKey';
import { SectionBody } from './SectionBody';
import { sectionPropsEqual, type SectionQueryState } from './sectionState';

export interface OtherRecentActivitySectionProps {
  endpoint: SectionQueryState;
  linkTo: string;
  customer: { customer_id?: string };
}

/** The activity as a record of the page's account: its links lead to this account. */
export function asAccountActivity<T extends object>(
  activity: T,
  customerId: string | undefined,
): T {
  const copy = Object.create(Object.getPrototypeOf(activity) as object) as T;
  return Object.assign(copy, activity, { customer_id: customerId });
}

function OtherRecentActivitySectionView({
  endpoint,
  linkTo,
  customer,
}: OtherRecentActivitySectionProps) {
  const customerId = customer.customer_id;
  const rows = endpoint.flatData;
  // Copied once per answer, so the cards keep their records from one draw to the next.
  const flatData = useMemo(
    () => rows?.map((activity) => asAccountActivity(activity as Activity, customerId)),
    [rows, customerId],
  );
  const query = { isLoading: endpoint.isLoading, isError: endpoint.isError, flatData };
  return (
    <SectionBody<Activity>
      query={query}
      loader={<ActivitySectionLoader />}
      headerText="Recent activity"
      viewAllText="All Activity"
      linkTo={linkTo}
      renderRow={(activity) => (
        <ActivityCard key={rowKey(activity, ['id', 'uuid'])} item={activity} isUserFeed />
      )}
    />
  );
}

/** The account's three most recent orders, e-mail views, quotes and website visits. */
export const OtherRecentActivitySection = memo(OtherRecentActivitySectionView, sectionPropsEqual);

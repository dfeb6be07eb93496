import { memo, useMemo } from 'react';

import { ActivityCard } from '@/features/activities/cards';

import type { FeedActivity } from './activityFeedEndpoints';
import { sameFeedRecord } from './sameFeedRecord';
import { withFeedCustomerId } from './withFeedCustomerId';

export interface ActivityFeedRowProps {
  item: FeedActivity;
  /** The feed's accounts, comma-separated, when it shows some accounts' activity. */
  customerID?: string;
}

function ActivityFeedRowView({ item, customerID }: ActivityFeedRowProps) {
  const shown = useMemo(() => withFeedCustomerId(item, customerID), [item, customerID]);
  return <ActivityCard item={shown} isUserFeed={customerID !== undefined && customerID !== ''} />;
}

/**
 * One record of the feed as its card. Records are built afresh at every fetch, so a row is
 * compared by value: a further page or a refetch draws again only the cards whose record
 * changed.
 */
export const ActivityFeedRow = memo(
  ActivityFeedRowView,
  (previous, next) =>
    previous.customerID === next.customerID && sameFeedRecord(previous.item, next.item),
);

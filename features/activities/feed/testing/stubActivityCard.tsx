import { Profiler } from 'react';

import type { Activity } from '@/data/activity/buildActivity';
import { Text } from '@/ui/theme/Text';

/** How often each card (by record id) has committed a draw. */
export const cardCommits = new Map<string, number>();

/** What the feed handed each card last, by record id. */
export const cardItems = new Map<string, Activity>();

function StubCard({ item, isUserFeed }: { item: Activity; isUserFeed?: boolean }) {
  const record = item as { id?: unknown; customer_id?: unknown };
  const id = String(record.id);
  cardItems.set(id, item);
  return (
    <Profiler id={id} onRender={() => cardCommits.set(id, (cardCommits.get(id) ?? 0) + 1)}>
      <Text testID={`card-${id}`} aria-label={isUserFeed ? 'user feed' : 'feed'}>
        {`${id} of ${String(record.customer_id)}`}
      </Text>
    </Profiler>
  );
}

/** Stands in for the activity cards: one line per record, its draws counted. */
export const ActivityCard = Object.assign(StubCard, {
  EmptyState: <Text testID="activity-empty">No activities</Text>,
});

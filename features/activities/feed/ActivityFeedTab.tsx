import { useSnapshot } from 'valtio';

import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import { Box } from '@/ui/theme/Box';

import { ActivityFeed } from './ActivityFeed';

/**
 * The root of the "Activity" tab: nothing until the tab is first opened, then the feed bound to
 * no account, product or opportunity, which stays built.
 */
export function ActivityFeedTab() {
  const { Activity: loaded } = useSnapshot(tabsLoadedProxy);
  if (!loaded) return null;
  return (
    <Box flex={1} testID="activity-feed">
      <ActivityFeed />
    </Box>
  );
}

import Feather from '@expo/vector-icons/Feather';
import type { RefObject } from 'react';

import { track } from '@/core/analytics/track';
import { MenuView, type MenuEntry } from '@/platform/menu';
import type { PagerHandle } from '@/platform/pager';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import type { ActivityFeedPage } from './ActivityFeedPage';

export interface ActivityMenuViewProps {
  feedPages: readonly ActivityFeedPage[];
  /** The feed's pager; holds nothing when the feed shows one page without a pager. */
  sliderRef: RefObject<PagerHandle | null>;
  item: ActivityFeedPage;
}

/**
 * A page's title, which opens the "View by" menu of the feed's pages: a choice moves the pager
 * to that page, when there is one, and is always reported.
 */
export function ActivityMenuView({ feedPages, sliderRef, item }: ActivityMenuViewProps) {
  const entries: MenuEntry[] = feedPages.map((page) => ({ id: page.title, title: page.title }));
  const choose = (id: string) => {
    const index = feedPages.findIndex((page) => page.title === id);
    if (index !== -1) sliderRef.current?.setPage(index);
    track({ analyticsEventName: 'Temporal Activity Selected - Toggle', payload: id });
  };
  return (
    <Box paddingHorizontal="p16" paddingVertical="p12" flexDirection="row">
      <MenuView
        title="View by"
        entries={entries}
        onSelect={choose}
        testID={`activity-page-menu-${item.title}`}
      >
        <Box flexDirection="row" alignItems="center">
          <Text variant="H1" color="talvexNavy" marginRight="p4">
            {item.title}
          </Text>
          <Feather name="chevron-down" size={20} color={palette.talvexNavy} />
        </Box>
      </MenuView>
    </Box>
  );
}

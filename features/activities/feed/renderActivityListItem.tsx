import { useCallback, useMemo, type RefObject } from 'react';

import { ActivityCard } from '@/features/activities/cards';
import type { PagerHandle } from '@/platform/pager';
import { SECTION_HEADER_TEXT_MAP, SectionHeader } from '@/ui/components/ActivityDateSections';
import {
  SearchableList,
  type ListRenderItemInfo,
  type ListSection,
  type SectionListEntry,
} from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';

import { ACTIVITY_FEED_ENDPOINTS, type FeedActivity } from './activityFeedEndpoints';
import type { ActivityFeedPage } from './ActivityFeedPage';
import { ActivityFeedRow } from './ActivityFeedRow';
import { ActivityMenuView } from './ActivityMenuView';
import { ListLoader } from './ListLoader';

export interface ActivityListItemProps {
  /** The page to draw. */
  item: ActivityFeedPage;
  feedPages: readonly ActivityFeedPage[];
  sliderRef: RefObject<PagerHandle | null>;
  customerID?: string;
}

const ROW_HEIGHT = 120;
const LOADER = <ListLoader />;

const HEADER_TEXTS: Readonly<Record<string, string>> = SECTION_HEADER_TEXT_MAP;

function renderSectionHeader({ section }: { section: ListSection<FeedActivity> }) {
  const title = section.data.length > 0 ? HEADER_TEXTS[section.type] : undefined;
  return title ? <SectionHeader title={title} /> : null;
}

/** Rows (and headers) are keyed by their place in the list. */
const keyByPosition = (_entry: SectionListEntry<FeedActivity>, index: number) => String(index);

/** One page of the feed: its title row and its records under their date sections. */
export function ActivityListPage({
  item,
  feedPages,
  sliderRef,
  customerID,
}: ActivityListItemProps) {
  const endpoint = ACTIVITY_FEED_ENDPOINTS[item.title];
  const query = endpoint(item.params);
  const { flatData } = query;
  // Grouped once per list of records, so a draw that changes nothing regroups nothing.
  const sections = useMemo<ListSection<FeedActivity>[]>(() => {
    const grouped = endpoint.formatData?.(flatData) ?? {};
    return Object.entries(grouped).map(([type, data]) => ({ type, data }));
  }, [endpoint, flatData]);
  const renderItem = useCallback(
    ({ item: record }: ListRenderItemInfo<FeedActivity>) => (
      <ActivityFeedRow item={record} customerID={customerID} />
    ),
    [customerID],
  );

  return (
    <Box flex={1} testID={`activity-page-${item.title}`}>
      <ActivityMenuView feedPages={feedPages} sliderRef={sliderRef} item={item} />
      <SearchableList.SectionList
        testID={`activity-list-${item.title}`}
        endpoint={query}
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        keyExtractor={keyByPosition}
        EmptyState={ActivityCard.EmptyState}
        loader={LOADER}
        estimatedItemSize={ROW_HEIGHT}
      />
    </Box>
  );
}

/** Draws one page of the feed, keyed by its title, for a pager or a list of pages. */
export function renderActivityListItem(props: ActivityListItemProps) {
  return <ActivityListPage key={props.item.title} {...props} />;
}

import isEqual from 'lodash/isEqual';
import { memo, useMemo, useRef, useState } from 'react';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import { Pager, type PagerHandle } from '@/platform/pager';
import { getTomorrow } from '@/ui/components/ActivityDateSections';
import { SearchableList } from '@/ui/components/SearchableList';

import type { ActivityFeedPage } from './ActivityFeedPage';
import { buildActivityFeedParams, type ActivityFeedPageTitle } from './activityFeedParams';
import { usePushPromptOnce } from './feedPushPrompt';
import { generateInitialFilters } from './generateInitialFilters';
import { ActivityListPage } from './renderActivityListItem';
import { useActivityFilters } from './useActivityFilters';

export interface ActivityFeedProps {
  /** The account, or several comma-separated, whose activity to show. */
  customerID?: string;
  productID?: string;
  opportunityID?: string;
  /** The Historical page alone, without a pager. */
  onlyShowHistorical?: boolean;
}

const BOTH_PAGES: readonly ActivityFeedPageTitle[] = ['Historical', 'Upcoming'];
const HISTORICAL_ONLY: readonly ActivityFeedPageTitle[] = ['Historical'];

function ActivityFeedView({
  customerID,
  productID,
  opportunityID,
  onlyShowHistorical = false,
}: ActivityFeedProps) {
  const [initialFilters] = useState(generateInitialFilters);
  const { filterBar, onFiltersChange, additionalParams, mode } = useActivityFilters(
    initialFilters,
    'global',
  );
  const sliderRef = useRef<PagerHandle>(null);
  usePushPromptOnce();

  // Taken at every draw: the first draw after midnight asks for the lists of the new day.
  const tomorrow = getTomorrow();
  const userID = SkeldaContext.userID;
  const feedPages = useMemo<ActivityFeedPage[]>(() => {
    const scope = { mode, customerID, productID, opportunityID, userID, additionalParams };
    return (onlyShowHistorical ? HISTORICAL_ONLY : BOTH_PAGES).map((title) => ({
      title,
      params: buildActivityFeedParams(title, scope, tomorrow),
    }));
  }, [
    mode,
    customerID,
    productID,
    opportunityID,
    userID,
    additionalParams,
    onlyShowHistorical,
    tomorrow,
  ]);

  const pages = feedPages.map((item) => (
    <ActivityListPage
      key={item.title}
      item={item}
      feedPages={feedPages}
      sliderRef={sliderRef}
      customerID={customerID}
    />
  ));
  return (
    <SearchableList.Container>
      <SearchableList.FilterBar {...filterBar} onFiltersChange={onFiltersChange} />
      {pages.length > 1 ? (
        <Pager ref={sliderRef} initialPage={0} testID="activity-feed-pager">
          {pages}
        </Pager>
      ) : (
        pages
      )}
    </SearchableList.Container>
  );
}

/**
 * The activity feed: a filter bar over the Historical and Upcoming pages of activities (or
 * Historical alone), each in date sections. New inputs draw it again only when they differ by
 * value.
 */
export const ActivityFeed = memo(ActivityFeedView, isEqual);

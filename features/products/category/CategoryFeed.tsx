/*
 * Draws the category's activity list with its filter bar. The filter hook turns the chosen filters
 * into a mode and extra parameters, which are joined with the account, user, category and day into
 * the parameters of one query. The query's `formattedData`, an object of lists by section type,
 * becomes the sections of the list. The query itself is also passed to the list.
 */
import { useCallback, useMemo, useState } from 'react';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { Activity } from '@/data/activity/buildActivity';
import { useGetEndpointForCustomerActivityFeed } from '@/features/accounts/page';
import { ActivitySectionLoader } from '@/features/accounts/page/loaders';
import { ActivityCard } from '@/features/activities/cards';
import { useActivityFilters } from '@/features/activities/feed';
import {
  SECTION_HEADER_TEXT_MAP,
  SectionHeader,
  getTomorrow,
} from '@/ui/components/ActivityDateSections';
import {
  SearchableList,
  type ListRenderItemInfo,
  type ListSection,
  type SectionListEntry,
} from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';

import {
  buildCategoryFeedParams,
  categoryFeedEndpoint,
  type CategoryActivity,
} from './categoryFeedEndpoint';
import { generateCategoryFilters } from './generateCategoryFilters';

export interface CategoryFeedProps {
  category: string;
  customer_id?: string;
}

/**
 * Widened to plain string keys because section types come from the data and need not be in the
 * map.
 */
const HEADER_TEXTS: Readonly<Record<string, string>> = SECTION_HEADER_TEXT_MAP;
const LOADER = <ActivitySectionLoader />;

function renderSectionHeader({ section }: { section: ListSection<CategoryActivity> }) {
  // An empty section gets no header, and neither does a type without a text.
  const title = section.data.length > 0 ? HEADER_TEXTS[section.type] : undefined;
  return title ? <SectionHeader title={title} /> : null;
}

/** Rows (and headers) are keyed by their place in the list. */
const keyByPosition = (_entry: SectionListEntry<CategoryActivity>, index: number) => String(index);

/** The account's activity with products of the category, under date sections and filters. */
export function CategoryFeed({ category, customer_id: customerId }: CategoryFeedProps) {
  // The function itself is passed, so React calls it on the first draw only and the starting
  // filters stay the same objects afterwards.
  const [initialFilters] = useState(generateCategoryFilters);
  const { filterBar, onFiltersChange, mode, additionalParams } = useActivityFilters(
    initialFilters,
    'customer',
  );
  // The hook is called with or without an account, as hooks must be, so a missing id goes in as an
  // empty string.
  const { customerActivityFeedEndpoint, customerActivityFeedEndpointParams } =
    useGetEndpointForCustomerActivityFeed({ customer_id: customerId ?? '' });

  // Builds on the endpoint chosen for the account, so the category feed follows that choice.
  const endpoint = categoryFeedEndpoint(customerActivityFeedEndpoint, category);
  // Taken at every draw: the first draw after midnight asks for the new day's list.
  const tomorrow = getTomorrow();
  // Without an account the id is left undefined here, so that whatever the hook made of the empty
  // string does not reach the request. Any value added to the parameters must also join the
  // dependencies, or the list would go on asking with the old one.
  const params = useMemo(
    () =>
      buildCategoryFeedParams({
        mode,
        customerId: customerId ? customerActivityFeedEndpointParams.customer_id : undefined,
        userID: SkeldaContext.userID,
        category,
        additionalParams,
        tomorrow,
      }),
    [
      mode,
      customerId,
      customerActivityFeedEndpointParams.customer_id,
      category,
      additionalParams,
      tomorrow,
    ],
  );
  const query = endpoint(params);
  const { formattedData } = query;
  // Sections keep the order of the object's keys, so that order decides what stands on top. Before
  // there is data the fallback gives no sections at all.
  const sections = useMemo<ListSection<CategoryActivity>[]>(
    () => Object.entries(formattedData ?? {}).map(([type, data]) => ({ type, data })),
    [formattedData],
  );
  const isUserFeed = Boolean(customerId);
  // Stays the same function until `isUserFeed` changes, so a redraw of the feed alone does not
  // hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CategoryActivity>) => (
      <ActivityCard item={item as unknown as Activity} isUserFeed={isUserFeed} />
    ),
    [isUserFeed],
  );

  return (
    <Box flex={1} backgroundColor="mainBackground" testID="category-feed">
      <SearchableList.FilterBar {...filterBar} onFiltersChange={onFiltersChange} />
      <SearchableList.SectionList
        testID="category-activity-list"
        endpoint={query}
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={keyByPosition}
        EmptyState={ActivityCard.EmptyState}
        loader={LOADER}
      />
    </Box>
  );
}

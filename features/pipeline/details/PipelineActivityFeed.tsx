/*
 * Builds one dated list from two sources: the pages of the opportunity's activity feed and the
 * open tasks linked to the opportunity in the pipeline store. The filter bar yields a mode and
 * extra parameters, which join the ids and the coming midnight in the feed's query parameters;
 * changing any of them changes the query. The loaded records and the linked tasks are then merged,
 * grouped into date sections and drawn, while the query object itself goes to the list for
 * loading.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useSnapshot } from 'valtio';

import { pipelineInfo } from '@/data/pipeline/pipelineInfo';
import { ActivityCard } from '@/features/activities/cards';
import { useActivityFilters } from '@/features/activities/feed';
import type { FeedActivity } from '@/features/activities/feed/activityFeedEndpoints';
import type { ActivityFeedPage } from '@/features/activities/feed/ActivityFeedPage';
import { ActivityFeedRow } from '@/features/activities/feed/ActivityFeedRow';
import { ActivityMenuView } from '@/features/activities/feed/ActivityMenuView';
import { usePushPromptOnce } from '@/features/activities/feed/feedPushPrompt';
import type { PagerHandle } from '@/platform/pager';
import {
  SECTION_HEADER_TEXT_MAP,
  SectionHeader,
  formatHistoricalActivitiesData,
  getTomorrow,
} from '@/ui/components/ActivityDateSections';
import { Loader } from '@/ui/components/Loader';
import {
  DefaultSeparator,
  SearchableList,
  type ListRenderItemInfo,
  type ListSection,
  type SectionListEntry,
} from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';

import { generatePipelineFeedFilters } from './generatePipelineFeedFilters';
import {
  buildOpportunityFeedParams,
  opportunityActivitiesEndpoint,
} from './opportunityActivitiesEndpoint';
import { openLinkedTaskActivities } from './openLinkedTaskActivities';

export interface PipelineActivityFeedProps {
  pipelineID: string;
  opportunityID: string;
  /** The opportunity's account. */
  customerID: string;
}

/**
 * Widened to string keys so that a section type without a text can be looked up and gives
 * undefined.
 */
const HEADER_TEXTS: Readonly<Record<string, string>> = SECTION_HEADER_TEXT_MAP;
const LOADER = <Loader size="large" padded testID="opportunity-activity-loader" />;

/**
 * Sections with no records stay in the list data, so the header is dropped here for them, and also
 * for a type that has no text.
 */
function renderSectionHeader({ section }: { section: ListSection<FeedActivity> }) {
  const title = section.data.length > 0 ? HEADER_TEXTS[section.type] : undefined;
  return title ? <SectionHeader title={title} /> : null;
}

/** Rows (and headers) are keyed by their place in the list. */
const keyByPosition = (_entry: SectionListEntry<FeedActivity>, index: number) => String(index);

function PipelineActivityFeedView({
  pipelineID,
  opportunityID,
  customerID,
}: PipelineActivityFeedProps) {
  // The generator is passed, not called: React runs it on the first draw alone, so later draws
  // keep the same initial filters.
  const [initialFilters] = useState(generatePipelineFeedFilters);
  const { filterBar, onFiltersChange, mode, additionalParams } = useActivityFilters(
    initialFilters,
    'pipeline',
  );
  usePushPromptOnce();
  const { selectedOpp } = useSnapshot(pipelineInfo);
  const associations = selectedOpp?.formattedAssociations;

  // Taken at every draw: the first draw after midnight asks for the new day's list.
  const tomorrow = getTomorrow();
  // The memo keeps the same params object while its inputs are unchanged, which in turn keeps the
  // menu's page list below stable.
  const params = useMemo(
    () =>
      buildOpportunityFeedParams({ mode, pipelineID, opportunityID, additionalParams, tomorrow }),
    [mode, pipelineID, opportunityID, additionalParams, tomorrow],
  );
  const query = opportunityActivitiesEndpoint(opportunityID)(params);
  const { flatData } = query;
  // The loaded records are also passed to openLinkedTaskActivities, which leaves out tasks the
  // feed already lists, so a task is not shown twice. As further pages arrive the merge runs
  // again, and a linked task gives way to its feed record. Before the first page flatData may be
  // undefined, and the linked tasks then make up the list. Sections keep the key order of the
  // formatted object.
  const sections = useMemo<ListSection<FeedActivity>[]>(() => {
    const loaded = flatData ?? [];
    const records = [...loaded, ...openLinkedTaskActivities(associations, loaded)];
    return Object.entries(formatHistoricalActivitiesData(records)).map(([type, data]) => ({
      type,
      data,
    }));
  }, [flatData, associations]);

  // The open linked tasks count as content: the empty state shows only when there is none.
  const hasRecords = sections.some((section) => section.data.length > 0);

  // Depends on customerID alone, so rows get a new render function when the account changes and
  // not when pages load.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FeedActivity>) => (
      <ActivityFeedRow item={item} customerID={customerID} />
    ),
    [customerID],
  );

  // The menu expects a list of pages, so the feed poses as a list of one; that fixed entry is why
  // historical[0] below is always present. The cast bridges the different params types and
  // converts nothing.
  const historical = useMemo<ActivityFeedPage[]>(
    () => [{ title: 'Historical', params: params as unknown as ActivityFeedPage['params'] }],
    [params],
  );
  // One page and no pager: the menu only reports the choice.
  const noPager = useRef<PagerHandle>(null);

  // The list takes the query and the sections separately, because the sections hold linked tasks
  // that the query's own data lacks. For the same reason EmptyState is decided from the sections:
  // an empty feed with one open linked task shows the task.
  return (
    <SearchableList.Container>
      <SearchableList.FilterBar {...filterBar} onFiltersChange={onFiltersChange} />
      <Box flex={1} testID="opportunity-activity">
        <ActivityMenuView feedPages={historical} sliderRef={noPager} item={historical[0]} />
        <SearchableList.SectionList
          testID="opportunity-activity-list"
          endpoint={query}
          sections={sections}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled
          keyExtractor={keyByPosition}
          ItemSeparatorComponent={DefaultSeparator}
          EmptyState={hasRecords ? null : ActivityCard.EmptyState}
          loader={LOADER}
        />
      </Box>
    </SearchableList.Container>
  );
}

/**
 * Every prop has to be compared here: one added to the props but not to this check could change
 * without the feed being redrawn. The check covers props alone, so filter choices, store changes
 * and new pages still redraw the feed.
 */
function sameProps(previous: PipelineActivityFeedProps, next: PipelineActivityFeedProps) {
  return (
    previous.pipelineID === next.pipelineID &&
    previous.opportunityID === next.opportunityID &&
    previous.customerID === next.customerID
  );
}

/**
 * The Activity tab of opportunity details: the opportunity's feed under a filter bar, by date,
 * with its open linked tasks the feed has not listed. New props of equal value draw nothing.
 */
export const PipelineActivityFeed = memo(PipelineActivityFeedView, sameProps);

/*
 * Draws one column of the board: a header with the stage's count and name, a band with its total
 * value and probability, and a paged list of cards. A single request, made from the pipeline, the
 * stage, the filters and the sort, feeds both the figures and the list. Its loading flags choose
 * what the list area shows: placeholders alone on the first load, placeholders laid over the
 * mounted list on a refetch, and the bare list otherwise. The list's refresh asks for the column
 * again and also calls the parent's refetch of the metrics.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Opportunity } from '@/data/Opportunity';
import type {
  Pipeline as PipelineRecord,
  PipelineStage as StageRecord,
} from '@/data/pipeline/Pipeline';
import { List, type ListRenderItem } from '@/ui/components/SearchableList';
import { formatCurrency } from '@/ui/format';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { PipelineOpportunityCard } from '../card/PipelineOpportunityCard';
import type { RawFilterParams } from './buildRawFilterParams';
import { opportunitiesEndpoint } from './opportunitiesEndpoint';
import { PipelinesSkeletonLoader } from './PipelinesSkeletonLoader';
import { TextValueLoader } from './TextValueLoader';

export interface PipelineStageProps {
  pipelineMeta: PipelineRecord;
  pipelineStageMeta: StageRecord;
  /** The filters and the sort; the forecast date is no business of the columns. */
  rawFilterParams: Omit<RawFilterParams, 'forecast_date'>;
  /**
   * Called next to the column's own refetch when the list is refreshed. The result is ignored, so
   * a failure has to be handled by whoever passes it.
   */
  refetchMetrics: () => unknown;
}

/**
 * Each number is both the React key and the index that picks the card's tint: 0, 1 and 3 come out
 * white, 2 and 4 grey.
 */
const SKELETONS = [0, 1, 2, 3, 4];

const styles = StyleSheet.create({
  column: { flex: 1 },
  headerBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.talvexNavy,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  countPill: {
    minWidth: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.pureWhite,
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 8,
  },
  stageName: { flex: 1 },
  valueBand: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.midnight,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 32,
  },
  listArea: { flex: 1, backgroundColor: palette.backgroundGrey },
  // The list stays mounted under the placeholders while it refetches, so that cards whose
  // opportunity did not change are not drawn again when the answer comes.
  skeletons: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.backgroundGrey,
    paddingHorizontal: 8,
  },
  list: { paddingHorizontal: 8 },
});

/**
 * Kept outside the component so that the list gets the same object on every draw. The 200 at the
 * bottom lets the last card be scrolled well clear of the edge.
 */
const listContent = { paddingBottom: 200 };

/**
 * The uuid stands in when opportunity_id is null or undefined; an empty opportunity_id is kept as
 * it is, since ?? does not skip it.
 */
const byOpportunityId = (item: Opportunity) => item.opportunity_id ?? item.uuid ?? '';

function Skeletons() {
  return (
    <>
      {SKELETONS.map((index) => (
        <PipelinesSkeletonLoader key={index} index={index} />
      ))}
    </>
  );
}

/**
 * The memo below compares props by identity, so the parent has to pass the same rawFilterParams
 * and refetchMetrics while nothing changed, or the column is drawn again.
 */
function PipelineStageBase({
  pipelineMeta,
  pipelineStageMeta,
  rawFilterParams,
  refetchMetrics,
}: PipelineStageProps) {
  const stageId = pipelineStageMeta.stage_id ?? '';
  // The fields are picked one by one because the Omit type does not remove a forecast_date that is
  // present at run time; spreading the object could carry it into the request.
  const column = opportunitiesEndpoint({
    pipeline_id: pipelineMeta.pipeline_id ?? '',
    stage_id: stageId,
    filters: rawFilterParams.filters,
    sort_order: rawFilterParams.sort_order,
    sort_field: rawFilterParams.sort_field,
  });
  // Every answer carries the stage's totals; the latest page's stand.
  const lastPage = column.data?.pages.at(-1);
  // Both figures are 0 until a page has arrived. The loaders hide them while a request runs, so a
  // visible 0 means an empty stage or a request that ended without data.
  const totalCount = lastPage?.total_count ?? 0;
  const totalValue = lastPage?.total_value ?? 0;
  // True while a further page loads as well, so the figures give way to their loaders during
  // paging too.
  const busy = column.isLoading || column.isFetching;
  const firstLoad = column.isLoading;
  // Loading a further page is left out: with 20 cards on screen and the next 20 on their way, the
  // cards stay uncovered.
  const refetching = column.isFetching && !column.isFetchingNextPage && !column.isLoading;

  // Keeps its identity until the pipeline or the stage changes, so a draw caused by the loading
  // flags alone does not hand the list a new renderer.
  const renderItem = useCallback<ListRenderItem<Opportunity>>(
    ({ item }) => (
      <PipelineOpportunityCard
        pipelineMeta={pipelineMeta}
        pipelineStageMeta={pipelineStageMeta}
        pipelineOpportunity={item}
      />
    ),
    [pipelineMeta, pipelineStageMeta],
  );

  // The two requests run side by side; neither waits for the other, and void marks the column's
  // promise as deliberately not awaited.
  const onRefresh = () => {
    void column.refetch();
    refetchMetrics();
  };

  return (
    <View style={styles.column} testID={`pipeline-stage-${stageId}`}>
      <View style={styles.headerBand}>
        <View style={styles.countPill}>
          {busy ? (
            <TextValueLoader height={14} width={16} marginBottom={0} />
          ) : (
            <Text variant="B1" color="talvexNavy" testID={`pipeline-stage-count-${stageId}`}>
              {String(totalCount)}
            </Text>
          )}
        </View>
        <Text variant="H1" color="pureWhite" numberOfLines={1} style={styles.stageName}>
          {pipelineStageMeta.name ?? ''}
        </Text>
      </View>
      {busy ? (
        <TextValueLoader height={32} width="100%" marginBottom={0} />
      ) : (
        <View style={styles.valueBand} testID={`pipeline-stage-value-${stageId}`}>
          <Text variant="P1" color="pureWhite">
            {`${formatCurrency(totalValue)} total value`}
          </Text>
          <Text variant="B1" color="pureWhite">
            {`${pipelineStageMeta.probability ?? 0}%`}
          </Text>
        </View>
      )}
      <View style={styles.listArea}>
        {firstLoad ? (
          <View style={styles.list}>
            <Skeletons />
          </View>
        ) : (
          <List
            testID={`pipeline-stage-list-${stageId}`}
            endpoint={column}
            renderItem={renderItem}
            keyExtractor={byOpportunityId}
            EmptyState={PipelineOpportunityCard.EmptyState}
            estimatedItemSize={200}
            onRefresh={onRefresh}
            style={styles.list}
            contentContainerStyle={listContent}
          />
        )}
        {refetching ? (
          <View style={styles.skeletons} testID={`pipeline-stage-refetching-${stageId}`}>
            <Skeletons />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** One stage's column: its count, total value and probability over its opportunities, paged. */
export const PipelineStage = memo(PipelineStageBase);

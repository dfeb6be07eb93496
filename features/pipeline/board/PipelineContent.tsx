import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSnapshot } from 'valtio';

import { filterState } from '@/core/stores/filterState';
import type {
  Pipeline as PipelineRecord,
  PipelineStage as StageRecord,
} from '@/data/pipeline/Pipeline';
import {
  Carousel,
  CarouselItemFade,
  type CarouselHandle,
  type CarouselRenderItemInfo,
} from '@/ui/components/Carousel';
import { useLatest } from '@/ui/hooks';
import { palette } from '@/ui/theme/palette';

import { getPipelineFilters } from '../filters/getPipelineFilters';
import { getSortInForce } from '../filters/getSortInForce';
import { PipelineFilters } from '../filters/PipelineFilters';
import { buildRawFilterParams } from './buildRawFilterParams';
import { nextLoadedStageCount, STAGES_PER_LOAD } from './nextLoadedStageCount';
import {
  pipelineMetricsEndpointFor,
  type PipelineMetricsQueryParams,
} from './pipelineMetricsEndpoint';
import { PipelineStage, type PipelineStageProps } from './PipelineStage';

export interface PipelineContentProps {
  pipelineMeta: PipelineRecord;
  navigation: NavigationProp<ParamListBase>;
}

/** How far the neighbouring columns reach into view; the columns are this much narrower too. */
const PARALLAX_OFFSET = 45;
const COLUMN_INSET = 55;
const ADJACENT_OPACITY = 0.4;

const styles = StyleSheet.create({
  board: { flex: 1, backgroundColor: palette.pureWhite },
  pager: { flex: 1, paddingTop: 8 },
});

const byStageId = (stage: StageRecord, index: number) => stage.stage_id ?? String(index);

/** The loaded stages of one pipeline: how many, counted from the first. */
interface LoadedStages {
  pipelineId: string;
  count: number;
}

/**
 * The board of one pipeline: the filter bar and value header, then one column per loaded stage
 * in a pager that shows the neighbouring columns at its sides. Columns load two at a time, two
 * more each time the pager comes to rest.
 */
export function PipelineContent({ pipelineMeta }: PipelineContentProps) {
  const pipelineId = pipelineMeta.pipeline_id ?? '';
  const stages = useMemo(() => pipelineMeta.stages ?? [], [pipelineMeta]);
  const { filters: definitions, formatted } = useSnapshot(filterState.pipeline);

  // Measured once, when the board first shows.
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const columnWidth = Math.floor(screenWidth - COLUMN_INSET);
  const columnMargin = (screenWidth - columnWidth) / 2;

  // Whether the bar shows is known before the definitions reach the store.
  const barShows = useMemo(
    () => definitions.length > 0 || getPipelineFilters(pipelineMeta).length > 0,
    [definitions, pipelineMeta],
  );
  const sortInForce = useMemo(
    () => getSortInForce(formatted.sortOptions, barShows),
    [formatted.sortOptions, barShows],
  );
  const requestParams = useMemo(
    () => buildRawFilterParams({ ...formatted, sortOptions: sortInForce }),
    [formatted, sortInForce],
  );
  const { filters, sort_order: sortOrder, sort_field: sortField } = requestParams;
  // The forecast date moves the metrics only; the columns keep their queries.
  const columnParams = useMemo<PipelineStageProps['rawFilterParams']>(
    () => ({ filters, sort_order: sortOrder, sort_field: sortField }),
    // The filter list is compared by identity: a new list is a new selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [formatted.data, sortOrder, sortField],
  );

  const metricsParams = useMemo<PipelineMetricsQueryParams>(
    () => ({
      pipeline_id: pipelineId,
      opportunity_status: true,
      count: 10000,
      filters: requestParams.filters,
      ...(requestParams.forecast_date !== undefined && {
        forecast_date: requestParams.forecast_date,
      }),
      offset: 0,
    }),
    [pipelineId, requestParams],
  );
  const metrics = pipelineMetricsEndpointFor(pipelineId)(metricsParams, stages.length > 0);
  const latestMetricsRefetch = useLatest(metrics.refetch);
  const refetchMetrics = useCallback(() => latestMetricsRefetch.current(), [latestMetricsRefetch]);

  const [loaded, setLoaded] = useState<LoadedStages>({ pipelineId, count: STAGES_PER_LOAD });
  const loadedCount = loaded.pipelineId === pipelineId ? loaded.count : STAGES_PER_LOAD;
  const loadedStages = useMemo(
    () => stages.slice(0, Math.min(loadedCount, stages.length)),
    [stages, loadedCount],
  );

  const pager = useRef<CarouselHandle>(null);
  // The rest that ends the scroll back to the first column loads nothing more.
  const skipNextRest = useRef(false);
  const shownPipelineId = useRef(pipelineId);
  useEffect(() => {
    if (shownPipelineId.current === pipelineId) return;
    shownPipelineId.current = pipelineId;
    setLoaded({ pipelineId, count: STAGES_PER_LOAD });
    if ((pager.current?.getCurrentIndex() ?? 0) !== 0) {
      skipNextRest.current = true;
      pager.current?.scrollTo({ index: 0, animated: true });
    }
  }, [pipelineId]);

  const onScrollEnd = useCallback(() => {
    if (skipNextRest.current) {
      skipNextRest.current = false;
      return;
    }
    setLoaded((current) => {
      const count = current.pipelineId === pipelineId ? current.count : STAGES_PER_LOAD;
      const next = nextLoadedStageCount(count, stages.length);
      return next === count && current.pipelineId === pipelineId
        ? current
        : { pipelineId, count: next };
    });
  }, [pipelineId, stages.length]);

  const renderColumn = useCallback(
    ({ item, animationValue }: CarouselRenderItemInfo<StageRecord>) => (
      <CarouselItemFade
        animationValue={animationValue}
        adjacentOpacity={ADJACENT_OPACITY}
        style={{ width: columnWidth, marginLeft: columnMargin, flex: 1 }}
      >
        <PipelineStage
          pipelineMeta={pipelineMeta}
          pipelineStageMeta={item}
          rawFilterParams={columnParams}
          refetchMetrics={refetchMetrics}
        />
      </CarouselItemFade>
    ),
    [columnWidth, columnMargin, pipelineMeta, columnParams, refetchMetrics],
  );

  return (
    <View style={styles.board} testID="pipeline-board">
      {definitions.length > 0 ? (
        <PipelineFilters
          pipelineValue={metrics.data}
          isPipelineValueLoading={metrics.isLoading}
          isPipelineFetching={metrics.isFetching}
        />
      ) : null}
      <View style={styles.pager}>
        <Carousel
          ref={pager}
          testID="pipeline-stage-pager"
          data={loadedStages}
          renderItem={renderColumn}
          keyExtractor={byStageId}
          width={screenWidth}
          parallax={{ offset: PARALLAX_OFFSET, scale: 1 }}
          loop={false}
          onScrollEnd={onScrollEnd}
        />
      </View>
    </View>
  );
}

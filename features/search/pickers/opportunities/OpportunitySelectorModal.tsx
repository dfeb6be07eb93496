/*
 * Draws a multi-select sheet of opportunities from one query per open pipeline stage. The route's
 * pipeline and accounts become a fixed list of query parameters, the loaded pages are merged stage
 * by stage, and the debounced search text filters that merged list on the device. Taps change a
 * keyed selection kept apart from the list, so filtering changes which rows show but not what is
 * chosen.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import type { Association } from '@/data/association';
import type { Opportunity } from '@/data/Opportunity';
import {
  PickerSearchBar,
  PickerSeparatorBand,
  PickerSheet,
  usePickerSearch,
  usePickerSelection,
  type PickerNavigation,
} from '@/features/search/pickers/frame';
import type { OpportunitySelectorParams } from '@/ui/components/MultiSelectorField';
import { keyboardDismissMode } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';

import { getFilteredData } from './getFilteredData';
import { ListLoader } from './ListLoader';
import {
  buildStageQueryParams,
  getOpenStageIds,
  type PickerPipeline,
} from './opportunitiesByStageEndpoint';
import { OpportunitiesEmptyState } from './OpportunitiesEmptyState';
import { OpportunityListItem } from './OpportunityListItem';
import { useMergedStages } from './useMergedStages';
import { useStageQueries } from './useStageQueries';

export interface OpportunitySelectorModalProps {
  navigation: PickerNavigation;
  route: { params?: Partial<OpportunitySelectorParams<Association>> };
}

const styles = StyleSheet.create({ list: { flex: 1 } });
const keyOf = (item: Association) => item.id ?? '';
/**
 * Without a uuid the key joins the id and the row's position, so id "o7" at index 3 gives "o7-3"
 * and records that share an id still get separate keys.
 */
const uuidOf = (item: Opportunity, index: number) => item.uuid ?? `${item.id ?? ''}-${index}`;

/**
 * The opportunity picker: the open opportunities of the given accounts in one pipeline, stage
 * by stage (highest value first within a stage), filtered on the device as the text changes.
 * "Done" hands the chosen opportunities, in the order they were chosen, to the opener.
 */
export function OpportunitySelectorModal({ navigation, route }: OpportunitySelectorModalProps) {
  const params = route.params ?? {};
  // The pipeline and accounts are fixed for the picker's life: so is its set of stage queries.
  const [stageParams] = useState(() => {
    // Later changes to the route's pipeline or accounts don't reach the queries, while the title
    // and onMultiSelect are read anew at each drawing. A pipeline without an id yields no stages,
    // so no query runs and the empty state shows.
    const pipeline = params.pipelineMeta as PickerPipeline | undefined;
    const pipelineId = pipeline?.pipeline_id ?? '';
    return getOpenStageIds(pipeline).map((stageId) =>
      buildStageQueryParams(pipelineId, stageId, params.customer_ids ?? []),
    );
  });
  const search = usePickerSearch('always');
  const { selection, toggle } = usePickerSelection<Association>(params.values, keyOf);
  const queries = useStageQueries(stageParams);

  // The map builds a new outer array at each drawing. useMergedStages compares the entries inside
  // it, so the merged list keeps its identity while they are unchanged, and the memo below holds.
  const merged = useMergedStages(queries.stages.map((stage) => stage.flatData));
  const shown = useMemo(
    () => getFilteredData(merged, search.debouncedText),
    [merged, search.debouncedText],
  );

  // A row is marked by its id through keyOf, not by its list key. The selection is a dependency
  // here and the list's extraData, so a tap reaches rows whose data did not change.
  const renderItem = useCallback(
    ({ item, index }: { item: Opportunity; index: number }) => (
      <OpportunityListItem
        item={item}
        index={index}
        selected={selection.has(keyOf(item))}
        onPress={toggle}
      />
    ),
    [selection, toggle],
  );

  const confirm = () => params.onMultiSelect?.(selection.valueSeq().toArray());
  const loading = queries.loadingFirstPage;
  // Tests the merged list, not the filtered one: a search without matches must keep the search bar
  // on screen so that the text can be changed.
  const empty = !loading && merged.length === 0;

  return (
    <PickerSheet
      navigation={navigation}
      title={params.title}
      confirmLabel="Done"
      confirmDisabled={selection.size === 0}
      onConfirm={confirm}
      testID="opportunity-selector"
    >
      {empty ? (
        <OpportunitiesEmptyState />
      ) : (
        <>
          <PickerSearchBar search={search} />
          <PickerSeparatorBand />
          {loading ? (
            <ListLoader />
          ) : (
            <Box flex={1}>
              <FlashList
                testID="opportunity-list"
                style={styles.list}
                data={shown}
                renderItem={renderItem}
                keyExtractor={uuidOf}
                extraData={selection}
                onEndReached={queries.fetchNextPages}
                refreshing={false}
                onRefresh={queries.refetchAll}
                ListFooterComponent={queries.fetchingMore ? <ListLoader /> : null}
                renderScrollComponent={ScrollView}
                showsVerticalScrollIndicator={false}
                keyboardDismissMode={keyboardDismissMode}
                keyboardShouldPersistTaps="handled"
              />
            </Box>
          )}
        </>
      )}
    </PickerSheet>
  );
}

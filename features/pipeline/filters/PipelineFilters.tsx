import cloneDeep from 'lodash/cloneDeep';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSnapshot } from 'valtio';

import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import { filterState } from '@/core/stores/filterState';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { PipelineMetrics } from '@/data/pipeline/Pipeline';
import { prepareFilters } from '@/ui/components/filters';
import { FilterBar, useFilterBar } from '@/ui/components/filters/FilterBar';

import { buildRawFilterParams } from '../board/buildRawFilterParams';
import { Header } from '../board/Header';
import { getDefaultPipelineSort } from './getDefaultPipelineSort';
import { PIPELINE_SORT_OPTIONS } from './PIPELINE_SORT_OPTIONS';
import { buildQuickFilters } from './quickFilters';

const quickFiltersNow = () => buildQuickFilters(new Date());

export interface PipelineFiltersProps {
  pipelineValue: PipelineMetrics | null | undefined;
  isPipelineValueLoading: boolean;
  isPipelineFetching: boolean;
}

/**
 * The board's sort and filter bar, with its chips, and the value header under it. The bar's
 * state is mirrored into `filterState.pipeline.formatted`, which the columns and the metrics
 * read: the selections as the API filter list, the sort, and the bar's date as the forecast date.
 */
export function PipelineFilters({
  pipelineValue,
  isPipelineValueLoading,
  isPipelineFetching,
}: PipelineFiltersProps) {
  const { filters: storedDefinitions, formatted } = useSnapshot(filterState.pipeline);
  // The bar edits copies of its own; the stored definitions never carry selections.
  const definitions = useMemo(
    () => cloneDeep(storedDefinitions) as ComplexFilter[],
    [storedDefinitions],
  );
  // The "Stuck opportunities" cut-off counts back from the day the filter screen opens (the
  // bar's first list stands for it until then).
  const [quick] = useState(() => buildQuickFilters(new Date()));
  const bar = useFilterBar({
    title: 'Filter pipeline',
    mode: 'sort|filter',
    sortOptions: PIPELINE_SORT_OPTIONS,
    filters: {
      basic: [],
      searchable: [],
      complex: definitions,
      quick,
      total: 0,
    },
    // Without the flag the sort stays the store's, "Relevance" at first, with no sort field.
    defaultSort:
      getDefaultPipelineSort(SkeldaContext.flags.opportunityDefaultSortOptions) ??
      filterState.pipeline.formatted.sortOptions,
  });
  const { filters, sortValue, date, onFiltersChange } = bar;

  // Another pipeline's definitions: its selections start empty, the quick filter stays.
  const shownDefinitions = useRef(definitions);
  useEffect(() => {
    if (shownDefinitions.current === definitions) return;
    shownDefinitions.current = definitions;
    onFiltersChange({ ...filters, complex: definitions, total: 0 });
    // Only new definitions replace the set; the set's own changes come from the bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [definitions]);

  useEffect(() => {
    filterState.pipeline.formatted.sortOptions = { ...sortValue };
  }, [sortValue]);

  useEffect(() => {
    filterState.pipeline.formatted.data = prepareFilters(filters.complex);
    filterState.pipeline.formatted.forecast_date = date;
  }, [filters, date]);

  return (
    <>
      <FilterBar {...bar} quickFiltersAtOpen={quickFiltersNow} />
      <Header
        pipelineValue={pipelineValue}
        isPipelineValueLoading={isPipelineValueLoading}
        isPipelineFetching={isPipelineFetching}
        filterBar={bar}
        rawFilterParams={buildRawFilterParams(formatted)}
      />
    </>
  );
}

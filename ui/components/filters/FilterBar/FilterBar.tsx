import { StyleSheet } from 'react-native';

import { Box } from '@/ui/theme/Box';

import { DateFilter } from '../DateFilter';
import type { QuickFilter } from '../QuickFilter';
import { DateRangeFilter } from './DateRangeFilter';
import type { FilterBarState } from './FilterBarState';
import { FilterButton } from './FilterButton';
import { FilterTray } from './FilterTray';
import { InlineFilter } from './InlineFilter';
import { SortButton } from './SortButton';

export interface FilterBarProps extends FilterBarState {
  disableFilters?: boolean;
  disableSort?: boolean;
  /** Builds the quick filters afresh each time the filter screen opens (presets by date). */
  quickFiltersAtOpen?: () => QuickFilter[];
}

const styles = StyleSheet.create({
  band: { borderBottomWidth: 1 },
});

/**
 * The band above a filterable list: the controls its mode names, always in the order date
 * range, date, sort, filter, inline filter, spread to both ends, and under them the chips of
 * the filters in force. A lone "Filter" button stands at the right end.
 */
export function FilterBar(props: FilterBarProps) {
  const {
    mode,
    filters,
    onFiltersChange,
    dateRange,
    onDateRangeChange,
    title,
    sortOptions,
    sortValue,
    onSortChange,
    inlineFilterOptions,
    onInlineFilterChange,
    date,
    onDateChange,
    disableFilters = false,
    disableSort = false,
    quickFiltersAtOpen,
  } = props;
  const words = mode.split('|');
  const shows = (word: string) => words.includes(word);
  const loneFilter = words.length === 1 && words[0] === 'filter';

  return (
    <Box
      testID="filter-bar"
      backgroundColor="mainBackground"
      borderColor="separator"
      paddingTop="p16"
      paddingHorizontal="p16"
      style={styles.band}
    >
      <Box
        testID="filter-bar-controls"
        flexDirection={loneFilter ? 'row-reverse' : 'row'}
        justifyContent="space-between"
        alignItems="center"
      >
        {shows('date-range') ? (
          <DateRangeFilter value={dateRange} onChange={onDateRangeChange} />
        ) : null}
        {shows('date') ? <DateFilter value={date} onChange={onDateChange} /> : null}
        {shows('sort') ? (
          <SortButton
            value={sortValue}
            options={sortOptions}
            onChange={onSortChange}
            disabled={disableSort}
          />
        ) : null}
        {shows('filter') ? (
          <FilterButton
            title={title ?? ''}
            value={filters}
            onChange={onFiltersChange}
            disabled={disableFilters}
            quickFiltersAtOpen={quickFiltersAtOpen}
          />
        ) : null}
        {shows('inline-filter') ? (
          <InlineFilter options={inlineFilterOptions} onChange={onInlineFilterChange} />
        ) : null}
      </Box>
      <FilterTray {...props} />
    </Box>
  );
}

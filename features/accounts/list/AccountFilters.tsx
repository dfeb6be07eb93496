import cloneDeep from 'lodash/cloneDeep';
import { useEffect, useState } from 'react';
import { snapshot, useSnapshot } from 'valtio';

import { filterState } from '@/core/stores/filterState';
import type { FilterSet } from '@/ui/components/filters';
import { FilterBar, useFilterBar } from '@/ui/components/filters/FilterBar';

import {
  accountApiFilters,
  countSelections,
  sortForAppliedQuickFilters,
} from './accountFilterReactions';
import { accountSortOptions, getDefaultAccountSort } from './accountSortOptions';
import { getQuickFilters } from './getQuickFilters';

/** The bar's starting set: the account filters the tab built, as a plain copy of its own. */
function startingFilterSet(): FilterSet {
  const complex = cloneDeep(snapshot(filterState.account.filters)) as FilterSet['complex'];
  return {
    basic: [],
    searchable: [],
    complex,
    quick: getQuickFilters(),
    total: countSelections(complex),
  };
}

export interface AccountFiltersProps {
  /** Called once the bar has written its starting sort and filters into the shared state. */
  onApplied?: () => void;
}

/**
 * The account list's filter bar: sort and filters, written into the shared account filter
 * state that the list's request reads. Created from the account filters once; later changes of
 * those do not reach it.
 */
export function AccountFilters({ onApplied }: AccountFiltersProps = {}) {
  const { search } = useSnapshot(filterState.account.formatted);
  const [settings] = useState(() => ({
    mode: 'sort|filter',
    title: 'Filter accounts',
    sortOptions: accountSortOptions,
    defaultSort: getDefaultAccountSort(),
    filters: startingFilterSet(),
  }));
  const bar = useFilterBar(settings);
  const { filters, sortValue, onSortChange } = bar;

  // Three reactions, declared in the order they run when the bar is first shown. The second
  // runs after the first with the starting sort, so a preset that matches a quick filter does
  // not move the first sort; later filter changes switch to an applied quick filter's sort.
  useEffect(() => {
    const sort = sortForAppliedQuickFilters(filters, getQuickFilters());
    if (sort) {
      onSortChange(sort);
      filterState.account.formatted.sortOptions = { ...sort };
    }
  }, [filters, onSortChange]);

  useEffect(() => {
    onSortChange(sortValue);
    filterState.account.formatted.sortOptions = { ...sortValue };
  }, [sortValue, onSortChange]);

  useEffect(() => {
    filterState.account.formatted.data = accountApiFilters(filters);
  }, [filters]);

  // Declared last, so it runs once the starting state above is written.
  useEffect(() => {
    onApplied?.();
  }, [onApplied]);

  return <FilterBar {...bar} disableSort={search !== ''} />;
}

/*
 * Holds the account and pipeline filters in one valtio proxy, each as `ComplexFilter` objects
 * beside a `formatted` part with the `ApiFilter` data and the sort option.
 */
import { proxy } from 'valtio';

import type { ApiFilter } from '@/core/filters/ApiFilter';
import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import type { SortOption } from '@/core/filters/SortOption';

export interface FilterStateStore {
  account: {
    filters: ComplexFilter[];
    formatted: { data: ApiFilter[]; search: string; sortOptions: SortOption };
  };
  pipeline: {
    pipeline_id: string;
    filters: ComplexFilter[];
    formatted: {
      data: ApiFilter[];
      /** The forecast box's date; null when none is chosen. */
      forecast_date: Date | null;
      sortOptions: SortOption;
    };
  };
}

/**
 * A function, so that account and pipeline each get an object of their own; with a shared one,
 * changing one sort option would change the other.
 */
const relevance = (): SortOption => ({ label: 'Relevance', value: '', order: 'desc' });

export const filterState = proxy<FilterStateStore>({
  account: { filters: [], formatted: { data: [], search: '', sortOptions: relevance() } },
  pipeline: {
    pipeline_id: '',
    filters: [],
    formatted: { data: [], forecast_date: null, sortOptions: relevance() },
  },
});

import { proxy } from 'valtio';

export interface SortSelection {
  label: string;
  value: string;
  order: 'asc' | 'desc';
}

/** The filter bar's selections; the filter kit refines their shape. */
export type FilterSelection = Record<string, unknown>;
/** One entry of the API's filter list. */
export type ApiFilterEntry = Record<string, unknown>;

export interface FilterStateStore {
  account: {
    filters: FilterSelection[];
    formatted: { data: ApiFilterEntry[]; search: string; sortOptions: SortSelection };
  };
  pipeline: {
    pipeline_id: string;
    filters: FilterSelection[];
    formatted: {
      data: ApiFilterEntry[];
      forecast_date?: unknown;
      sortOptions: SortSelection;
    };
  };
}

const relevance = (): SortSelection => ({ label: 'Relevance', value: '', order: 'desc' });

export const filterState = proxy<FilterStateStore>({
  account: { filters: [], formatted: { data: [], search: '', sortOptions: relevance() } },
  pipeline: {
    pipeline_id: '',
    filters: [],
    formatted: { data: [], forecast_date: undefined, sortOptions: relevance() },
  },
});

import type { SortOption } from '@/core/filters/SortOption';

/** The board's sorts, in menu order. */
export const PIPELINE_SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  { label: 'Highest value', value: 'value', order: 'desc' },
  { label: 'Lowest value', value: 'value', order: 'asc' },
  { label: 'Newest', value: 'decision_date', order: 'desc' },
  { label: 'Oldest', value: 'decision_date', order: 'asc' },
  { label: 'Most recently created', value: 'created_date', order: 'desc' },
  { label: 'Least recently created', value: 'created_date', order: 'asc' },
  { label: 'Most recently updated', value: 'last_update_date', order: 'desc' },
  { label: 'Least recently updated', value: 'last_update_date', order: 'asc' },
]);

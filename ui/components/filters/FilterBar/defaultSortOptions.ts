import type { SortOption } from '@/core/filters/SortOption';

/** The sort menu of a screen that gives none: relevance only, without an order. */
export const defaultSortOptions: readonly SortOption[] = [{ label: 'Relevance', value: '' }];

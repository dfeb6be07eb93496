import type { FilterOperator } from '@/core/filters/FilterSelection';

/** The operator of a row that has none, for every value type but the text ones. */
export const DEFAULT_OPERATOR: FilterOperator = { value: 'eq', label: 'Equal to' };

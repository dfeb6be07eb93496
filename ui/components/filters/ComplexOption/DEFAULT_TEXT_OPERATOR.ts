import type { FilterOperator } from '@/core/filters/FilterSelection';

/** The operator of a row of the text editor ("text", "list_text", "string") that has none. */
export const DEFAULT_TEXT_OPERATOR: FilterOperator = { value: 'contains', label: 'Contains' };

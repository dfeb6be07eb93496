import type { FilterValueType } from '@/core/filters/ComplexFilter';

/** The value types that have an editor; a field filter of any other type is not shown. */
export const FILTERABLE_VALUE_TYPES: readonly FilterValueType[] = [
  'date',
  'user_id',
  'customer_id',
  'text',
  'product_grouping',
  'customer_grouping',
  'dropdown',
  'currency',
  'boolean',
  'checkboxes',
  'initiative_title',
  'number',
  'list_text',
  'percentage',
  'locationgroups',
  'string',
  'multiselect',
];

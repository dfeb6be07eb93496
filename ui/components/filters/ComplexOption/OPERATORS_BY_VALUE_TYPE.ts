import type { FilterValueType } from '@/core/filters/ComplexFilter';
import type { FilterOperator } from '@/core/filters/FilterSelection';

import type { FilterOptionKey } from '../filterOptions';

/** A menu entry, whose key the operator table must know. */
type MenuOperator = FilterOperator & { value: FilterOptionKey };

const EXISTENCE: readonly MenuOperator[] = [
  { value: 'exists', label: 'Exists' },
  { value: 'does_not_exist', label: 'Does not exist' },
];

const TEXT: readonly MenuOperator[] = [
  { value: 'contains', label: 'Contains' },
  { value: 'eq', label: 'Equals' },
  { value: 'not_eq', label: 'Not equal to' },
  { value: 'begins_with', label: 'Begins with' },
  ...EXISTENCE,
];

const AMOUNT: readonly MenuOperator[] = [
  { value: 'eq', label: 'Equals to' },
  { value: 'not_eq', label: 'Not equal to' },
  { value: 'gt', label: 'Greater than' },
  { value: 'gte', label: 'Greater than or equal to' },
  { value: 'lt', label: 'Less than' },
  { value: 'lte', label: 'Less than or equal to' },
];

const NUMBER: readonly MenuOperator[] = [...AMOUNT, ...EXISTENCE];

/**
 * The operator menu of each value type, in menu order. A type that is not listed has no menu:
 * its rows use the default operator (or the one a preset gave them).
 */
export const OPERATORS_BY_VALUE_TYPE: Readonly<
  Partial<Record<FilterValueType, readonly MenuOperator[]>>
> = {
  date: [
    { value: 'eq', label: 'Equals' },
    { value: 'not_eq', label: 'Does not equal' },
    { value: 'after', label: 'After' },
    { value: 'before', label: 'Before' },
  ],
  text: TEXT,
  string: TEXT,
  currency: AMOUNT,
  number: NUMBER,
  percentage: NUMBER,
  multiselect: [
    { value: 'eq', label: 'Equals' },
    { value: 'not_eq', label: 'Does not equal' },
  ],
};

import type { ComplexFilter } from '@/core/filters/ComplexFilter';
import type { FilterSelection } from '@/core/filters/FilterSelection';

import { filterOptions } from '../filterOptions';
import { isFilterOptionKey } from '../isFilterOptionKey';

/** A field filter without rows; tests give only the members their case is about. */
export function complexFilter(overrides: Partial<ComplexFilter> = {}): ComplexFilter {
  return {
    filter_field: 'name',
    filter_label: 'Account name',
    value_type: 'text',
    single: false,
    nested: false,
    options: [],
    selected: [],
    ...overrides,
  };
}

/** A row with operator `key` sending `external`; the editor holds the same value unless given. */
export function row(
  key: string,
  external: unknown,
  extras: Partial<FilterSelection> = {},
): FilterSelection {
  return {
    value: '',
    label: 'Account name',
    _internalValue: external,
    _externalValue: external,
    operator: {
      value: key,
      label: isFilterOptionKey(key) ? filterOptions[key].option_label : key,
    },
    selectedLabel: typeof external === 'string' ? external : '',
    ...extras,
  };
}

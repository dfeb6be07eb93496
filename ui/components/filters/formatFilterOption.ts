import type { ApiFilter } from '@/core/filters/ApiFilter';
import type { ComplexFilter, FilterConversionOption } from '@/core/filters/ComplexFilter';

import { filterOptions } from './filterOptions';
import { isFilterOptionKey } from './isFilterOptionKey';

/** A filter list entry for one row: its `value` is the row's single value, not yet a list. */
export type FilterOptionEntryDraft = Omit<ApiFilter, 'value'> & { value: unknown };

function hasNoValue(value: unknown): boolean {
  // NaN would go out as null in the JSON text, a filter the user never asked for.
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/**
 * The entry one row of `filter` sends, or undefined when the row sends nothing: it has no value,
 * or its operator is not one the API knows. Members come in the order the API expects.
 */
export function formatFilterOption(
  filter: ComplexFilter,
  option: FilterConversionOption,
): FilterOptionEntryDraft | undefined {
  const key = option.option_type;
  if (!isFilterOptionKey(key)) return undefined;

  let value: unknown;
  if (key === 'exists' || key === 'does_not_exist') value = key === 'exists';
  else if (key === 'yes' || key === 'no') value = key === 'yes';
  else if (hasNoValue(option.option_value)) return undefined;
  else value = option.option_value;

  const kind = filter.value_type;
  // The marks tell the server where the field lives: first rule that applies.
  const inherited: Pick<ApiFilter, 'inherit_from' | 'custom'> =
    kind === 'customer_grouping'
      ? { inherit_from: 'customer' }
      : kind === 'product_grouping'
        ? { inherit_from: 'product' }
        : kind !== 'initiative_title' && filter.nested
          ? { custom: true }
          : {};
  const nested: Pick<ApiFilter, 'nested' | 'nested_path'> =
    kind === 'initiative_title'
      ? {
          nested: true,
          ...(filter.nested_path !== undefined && { nested_path: filter.nested_path }),
        }
      : {};
  return {
    field: filter.filter_field,
    condition: filterOptions[key].condition,
    type: kind,
    ...inherited,
    value,
    ...nested,
  };
}

import type { ComplexFilter, FilterValueOption } from '@/core/filters/ComplexFilter';

/** The choices of a filter, its lists of lists flattened by one level; none gives an empty list. */
export function flattenValueOptions(values: ComplexFilter['values']): FilterValueOption[] {
  return (values ?? []).flatMap((entry) => (Array.isArray(entry) ? entry : [entry]));
}

import { isCallback, isParamRecord } from '@/ui/components/IncompleteLink';

import type { FilterModalParams } from './FilterModal';

const LISTS = ['basic', 'searchable', 'complex'] as const;

/** The filter screen needs the bar's filter set (its three lists) and what takes the new set. */
export function readFilterModalParams(params: unknown): FilterModalParams | undefined {
  if (!isParamRecord(params)) return undefined;
  const { title, value, onChange } = params;
  if (!isCallback(onChange) || !isParamRecord(value)) return undefined;
  if (!LISTS.every((list) => Array.isArray(value[list]))) return undefined;
  if (value.quick !== undefined && !Array.isArray(value.quick)) return undefined;
  return { ...params, title: typeof title === 'string' ? title : '' } as FilterModalParams;
}

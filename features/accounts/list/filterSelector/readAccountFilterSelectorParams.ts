import { Map as ImmutableMap } from 'immutable';

import { isCallback, isParamRecord } from '@/ui/components/IncompleteLink';

import type { AccountFilterSelectorParams } from './AccountFilterSelectorModal';

/** The selector needs what takes the choices on "Apply", and starts from a map of choices or none. */
export function readAccountFilterSelectorParams(
  params: unknown,
): AccountFilterSelectorParams | undefined {
  if (!isParamRecord(params)) return undefined;
  const { values, onApplyFilters } = params;
  if (!isCallback(onApplyFilters)) return undefined;
  if (values !== undefined && values !== null && !ImmutableMap.isMap(values)) return undefined;
  return { ...params, values, onApplyFilters } as AccountFilterSelectorParams;
}

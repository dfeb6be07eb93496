import { useMemo } from 'react';

// The flags record is keyed by this same conversion when it is loaded; one conversion for both
// keeps a key given here in the flag service's own form pointing at the stored entry.
import { camelCaseKey } from '@/core/flags/camelCaseKey';
import { SkeldaContext } from '@/data/api/SkeldaContext';

import type { DynamicFieldDescriptor } from './DynamicFieldDescriptor';
import type { DynamicFieldRow } from './DynamicFieldRow';
import { formatDynamicFields } from './formatDynamicFields';

function descriptorsOf(flag: unknown): readonly DynamicFieldDescriptor[] | undefined {
  if (typeof flag !== 'object' || flag === null) return undefined;
  const { data } = flag as { data?: unknown };
  return Array.isArray(data) ? (data as DynamicFieldDescriptor[]) : undefined;
}

/**
 * The rows of the field list held in the `data` of the feature flag `flagKey` (as the flag
 * service names it, e.g. "mobile-key-metrics"), formatted against `record`. No rows while the
 * record is absent, or when the flag or its list is missing.
 */
export function useDynamicFields(
  flagKey: string,
  record: object | null | undefined,
): DynamicFieldRow[] {
  const flag = SkeldaContext.flags[camelCaseKey(flagKey)];
  return useMemo(() => {
    const descriptors = descriptorsOf(flag);
    if (!record || !descriptors) return [];
    return formatDynamicFields(descriptors, record);
  }, [flag, record]);
}

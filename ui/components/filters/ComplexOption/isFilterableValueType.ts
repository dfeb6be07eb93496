import type { FilterValueType } from '@/core/filters/ComplexFilter';

import { FILTERABLE_VALUE_TYPES } from './FILTERABLE_VALUE_TYPES';

/** Whether a field filter of this value type has an editor. */
export function isFilterableValueType(valueType: string): valueType is FilterValueType {
  return (FILTERABLE_VALUE_TYPES as readonly string[]).includes(valueType);
}

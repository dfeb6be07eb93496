import type { FilterValueOption } from '@/core/filters/ComplexFilter';

/** Whether a row holds a chosen option ({label, value}) rather than a bare value. */
export function isValueOption(value: unknown): value is FilterValueOption {
  return typeof value === 'object' && value !== null && 'label' in value && 'value' in value;
}

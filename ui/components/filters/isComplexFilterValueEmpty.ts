import type { FilterSelection } from '@/core/filters/FilterSelection';

import { isFilterOptionKey } from './isFilterOptionKey';

/**
 * Whether a row carries no value to send. Such rows are dropped on Apply, left out of the
 * count and show no chip. A row whose operator the table lacks has nothing to send either, and
 * a list with no elements (every box unticked again) asks for nothing.
 */
export function isComplexFilterValueEmpty(selection?: FilterSelection | null): boolean {
  if (!selection) return true;
  const key = selection.operator?.value;
  if (!isFilterOptionKey(key)) return true;
  if (key === 'exists' || key === 'does_not_exist') return false;
  const value = selection._externalValue;
  if (typeof value === 'boolean') return false;
  if (typeof value === 'number') return Number.isNaN(value);
  if (Array.isArray(value)) return value.length === 0;
  return value === undefined || value === null || value === '';
}

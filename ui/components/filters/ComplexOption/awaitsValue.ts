import type { FilterSelection } from '@/core/filters/FilterSelection';

import { isComplexFilterValueEmpty } from '../isComplexFilterValueEmpty';

/**
 * Whether a row still waits for its value, so that its picker or input may open by itself: it
 * carries no value to send, or only false or zero, which a row never starts from by choice.
 */
export function awaitsValue(selection: FilterSelection | undefined): boolean {
  if (isComplexFilterValueEmpty(selection)) return true;
  const sent = selection?._externalValue;
  return sent === false || sent === 0;
}

import { inputValue } from './inputValue';
import type { DatePickerMode } from './types';

/**
 * Whether a chosen moment lies within the bounds: in date mode its day lies within the days of
 * the bounds, whatever the times of day; in time mode the moment itself does.
 */
export function withinBounds(
  chosen: Date,
  mode: DatePickerMode,
  minimumDate?: Date,
  maximumDate?: Date,
): boolean {
  if (mode === 'date') {
    const day = inputValue(chosen, 'date');
    if (minimumDate && day < inputValue(minimumDate, 'date')) return false;
    return !(maximumDate && day > inputValue(maximumDate, 'date'));
  }
  if (minimumDate && chosen < minimumDate) return false;
  return !(maximumDate && chosen > maximumDate);
}

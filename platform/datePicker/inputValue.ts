import type { DatePickerMode } from './types';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A moment as the browser's date input ("2027-03-09") or time input ("07:45") writes it, in local time. */
export function inputValue(date: Date, mode: DatePickerMode): string {
  if (mode === 'time') return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

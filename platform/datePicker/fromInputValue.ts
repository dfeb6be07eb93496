import { MINUTE_STEP } from './minuteStep';
import type { DatePickerMode } from './types';

const DAY = /^(\d{4,})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/**
 * The moment a browser date or time input's text names, in local time: in date mode that day at
 * the time of day of `base`, in time mode the day of `base` at that time, its minutes brought
 * down to a quarter hour. Nothing for an empty or malformed text.
 */
export function fromInputValue(base: Date, mode: DatePickerMode, text: string): Date | null {
  const result = new Date(base.getTime());
  if (mode === 'date') {
    const day = DAY.exec(text);
    if (!day) return null;
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    result.setFullYear(year, month - 1, date);
    return result.getMonth() === month - 1 ? result : null;
  }
  const time = TIME.exec(text);
  if (!time) return null;
  const [hours, minutes] = [Number(time[1]), Number(time[2])];
  if (hours > 23 || minutes > 59) return null;
  result.setHours(hours, minutes - (minutes % MINUTE_STEP), 0, 0);
  return result;
}

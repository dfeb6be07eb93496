import dayjs, { type ConfigType } from 'dayjs';

/** Whole days from now until `date` (truncated toward zero), plus one. */
export function getDaysRemaining(date: ConfigType): number {
  return dayjs(date).diff(dayjs(), 'day') + 1;
}

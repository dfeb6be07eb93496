import dayjs, { type ConfigType } from 'dayjs';

/** Whether `date` falls on the current local calendar day. */
export function isToday(date: ConfigType): boolean {
  return dayjs(date).isSame(dayjs(), 'day');
}

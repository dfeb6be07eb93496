import { SkeldaContext } from '@/data/api/SkeldaContext';
import { createEndpoint, type QueryResult } from '@/data/query';

import { Calendar, CALENDAR_STATUS_QUERY_KEY } from './Calendar';

export interface CalendarStatusParams {
  user_id: string | undefined;
}

/**
 * Whether a user's work calendar is connected, as one cached answer per user: the task forms
 * and the calendar prompt ask it with the same parameters, so a second asker shows it at once.
 * The request never fails (a failure reads as not connected).
 */
export const calendarStatusEndpoint = createEndpoint<CalendarStatusParams, boolean>({
  queryKey: CALENDAR_STATUS_QUERY_KEY,
  errorMessage: 'Error fetching status of calendar!',
  exec: (params) => Calendar.status({ user_id: params.user_id }),
});

/** Whether the company offers calendar sync, as the flags of the current login say. */
export function isCalendarSyncEnabled(): boolean {
  return SkeldaContext.flags.calendarSyncEnabled === true;
}

/**
 * The calendar status of `userId` (the signed-in user's id), asked only while the company offers
 * calendar sync and a user id is given: an asker whose own condition does not hold passes none.
 */
export function useCalendarStatus(userId?: string): QueryResult<boolean> {
  const enabled = isCalendarSyncEnabled() && userId !== undefined && userId !== '';
  return calendarStatusEndpoint({ user_id: userId }, enabled);
}

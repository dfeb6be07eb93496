import { SkeldaContext } from '@/data/api/SkeldaContext';
import { getFormattedToday, getNextWeekFormattedDate } from '@/data/callNote/getFormattedToday';
import { DurationOptions } from '@/features/tasks/calendar/DurationOptions';

import type { FollowUpAssignee, FollowUpTaskValues } from '../followUpTask';

/** "All day": the fifth row. */
const ALL_DAY = DurationOptions[4] ?? null;

/** Whether the flags say, at this moment, that the user's work calendar is connected. */
function calendarConnected(): boolean {
  const connected = SkeldaContext.flags.calendarConnected;
  return connected === true || connected === 'connected';
}

/**
 * The follow-up task as the call-note screen opens: a title of today's date, due and starting a
 * week from now, all day, assigned to the signed-in user, sent to the calendar when it is
 * connected. Fixed as the screen opens.
 */
export function getInitialFollowUpTask(
  signedInUser: FollowUpAssignee | null | undefined,
  now: number = Date.now(),
): FollowUpTaskValues {
  return {
    title: `Follow up on call note from ${getFormattedToday(new Date(now))}`,
    due_date: getNextWeekFormattedDate(now),
    assigned_to_users: signedInUser ? [signedInUser] : [],
    sync: calendarConnected(),
    start_time: getNextWeekFormattedDate(now),
    duration: ALL_DAY,
  };
}

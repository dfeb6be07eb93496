import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { Association } from '@/data/association';
import type { User } from '@/data/User';
import { DurationOptions } from '@/features/tasks/calendar/DurationOptions';

import { getNextWeekFormattedDate } from './getNextWeekFormattedDate';
import type { FollowUpTaskValues } from './OpportunityFormValues';

/** The "All day" duration, the one a follow-up task starts with. */
const ALL_DAY = DurationOptions[4];

/**
 * Where the follow-up task starts: untitled, due a week from now and starting then, all day,
 * assigned to the signed-in user, sent to the calendar when one is connected.
 */
export function getInitialTaskState(
  signedInUser: User | null | undefined,
  associations: Association[] = [],
): FollowUpTaskValues {
  const nextWeek = getNextWeekFormattedDate();
  return {
    title: '',
    due_date: nextWeek,
    assigned_to_users: signedInUser ? [signedInUser] : [],
    sync: SkeldaContext.flags.calendarConnected === true,
    start_time: new Date(nextWeek),
    duration: ALL_DAY,
    associations,
    attachments: [],
    note: '',
    split_task: false,
  };
}

import type { Association } from '@/data/association';
import type { CallNoteBlob, CallNoteCustomer } from '@/data/callNote/CallNoteBlob';
import { Customer } from '@/data/Customer';
import type { TaskCreateFields } from '@/data/Task';

import type { FollowUpCalendarState, FollowUpTaskValues } from '../followUpTask';

/** The account as a link of the task: a record of its own class. */
function accountLink(customer: CallNoteCustomer): Association {
  return 'association_type' in customer ? (customer as Association) : new Customer(customer);
}

/**
 * The follow-up task as "tasks" sends it: the form's title, dates and assignees, the call
 * note's notes, account and files. It goes to the calendar only while the calendar block shows
 * the switch (the signed-in user assigned, their calendar connected) and the switch is on:
 * a switch left on and then hidden sends nothing to a calendar.
 */
export function buildFollowUpTaskFields(
  values: FollowUpTaskValues,
  callNote: Pick<CallNoteBlob, 'notes' | 'customer' | 'attachments'>,
  calendarState: FollowUpCalendarState,
  now: Date = new Date(),
): TaskCreateFields {
  return {
    user_id: values.assigned_to_users.map((user) => user.id ?? ''),
    title: values.title,
    calendar_sync: calendarState === 'enabled' && values.sync === true,
    duration: values.duration?.rawValue ?? null,
    start_time: values.start_time,
    due_date: values.due_date ?? now,
    note: callNote.notes || '',
    associations: callNote.customer ? [accountLink(callNote.customer)] : [],
    attachments: callNote.attachments,
  };
}

import type { TaskCreateFields } from '@/data/Task';

import type { FollowUpTaskValues } from '../OpportunityFormValues';

/**
 * The follow-up task a save creates: its assignees by id, the calendar choice with the chosen
 * duration's minutes (none for a whole day), due now when no date is set, and no note. Its
 * links are given: the task form's, with the opportunity when there is one already.
 */
export function buildFollowUpTaskBody(
  task: FollowUpTaskValues,
  associations: TaskCreateFields['associations'],
  now: Date = new Date(),
): TaskCreateFields {
  return {
    user_id: task.assigned_to_users.map((user) => user.id ?? user.user_id ?? ''),
    title: task.title ?? '',
    calendar_sync: task.sync,
    duration: task.duration?.rawValue ?? null,
    start_time: task.start_time,
    due_date: task.due_date ?? now,
    note: '',
    associations,
    attachments: task.attachments,
  };
}

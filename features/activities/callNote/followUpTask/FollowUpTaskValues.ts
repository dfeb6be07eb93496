import type { Association } from '@/data/association';
import type { DurationOption } from '@/features/tasks/calendar/DurationOptions';

/** An assignee as the user picker hands it back (a user's `id` is its `user_id`). */
export interface FollowUpAssignee extends Association {
  user_id?: string;
  name?: string;
}

/** The fields of the host's form that the follow-up task sub-form edits. */
export interface FollowUpTaskValues {
  title: string;
  due_date: Date | null;
  assigned_to_users: FollowUpAssignee[];
  /** Only its time of day is edited here. */
  start_time: Date | null;
  duration: DurationOption | null;
  /** Send the task to the calendar. */
  sync: boolean;
}

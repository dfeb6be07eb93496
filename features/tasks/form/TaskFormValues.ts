import type { Association } from '@/data/association';
import type { SelectedFile } from '@/data/files';
import type { DurationOption } from '@/features/tasks/calendar/DurationOptions';

/** An assignee as the form keeps it: a user record, or a picked user in the same shape. */
export interface UserAssociation extends Association {
  user_id?: string;
  name?: string;
}

/** A linked record of the form: an account, a product, an opportunity or any other link. */
export type TaskLink = Association & {
  /** An opportunity's account. */
  customer_id?: string;
  opportunity_id?: string;
};

/** The one form-state object of the task form. */
export interface TaskFormValues {
  title: string;
  assigned_to_users: UserAssociation[];
  /** "Assign as individual tasks": one task per assignee. */
  split_task: boolean;
  due_date: Date | null;
  /** Accounts, products, opportunities and whatever else the task links, in one list. */
  associations: TaskLink[];
  note: string;
  start_time: Date | null;
  duration: DurationOption;
  /** Send the task to the calendar. */
  sync: boolean;
  attachments: SelectedFile[];
}

export type TaskFormMode = 'create' | 'edit';

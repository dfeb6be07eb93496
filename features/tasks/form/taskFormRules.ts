import { startOfLocalDay } from '@/data/task/taskDates';

import type { TaskFormMode, UserAssociation } from './TaskFormValues';

export const REQUIRED = 'Required';
export const FUTURE_DAY = 'Must choose a day in the future';

/** The keys a failed submit brings the user to, the first in error first. */
export const REQUIRED_FIELDS = ['title', 'assigned_to_users', 'due_date'] as const;

export function validateTitle(title: string): true | string {
  return title !== '' || REQUIRED;
}

export function validateAssignees(users: readonly UserAssociation[]): true | string {
  return users.length > 0 || REQUIRED;
}

/**
 * A due date is required; a new task must also be due later than the start of today (any time
 * today passes), while an edit may keep a date in the past.
 */
export function validateDueDate(
  dueDate: Date | null,
  mode: TaskFormMode,
  now: Date = new Date(),
): true | string {
  if (!dueDate) return REQUIRED;
  if (mode === 'create' && dueDate.getTime() <= startOfLocalDay(now).getTime()) return FUTURE_DAY;
  return true;
}

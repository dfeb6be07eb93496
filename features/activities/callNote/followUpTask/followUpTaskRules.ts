import type { FollowUpAssignee } from './FollowUpTaskValues';

/** The host's form turns invalid on these; the sub-form shows no text of its own. */
const REQUIRED = 'Required';

/**
 * The checks of the sub-form's required fields, registered with the host's form by the fields
 * themselves: a title, a due date and at least one assignee. The start time, duration and
 * calendar switch may stay empty.
 */
export const followUpTaskRules = {
  title: (title: unknown) => (typeof title === 'string' && title.trim() !== '') || REQUIRED,
  due_date: (date: unknown) => (date instanceof Date && !Number.isNaN(date.getTime())) || REQUIRED,
  assigned_to_users: (users: readonly FollowUpAssignee[] | null | undefined) =>
    (users ?? []).length > 0 || REQUIRED,
} as const;

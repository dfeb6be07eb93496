import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { Association } from '@/data/association';
import type { Task } from '@/data/Task';
import { DurationOptions, type DurationOption } from '@/features/tasks/calendar/DurationOptions';

import type { TaskFormValues, TaskLink, UserAssociation } from './TaskFormValues';
import { toUserAssociation, type UserLike } from './toUserAssociation';

/** What the form reads of the task it opens with, an edited one or a draft. */
export type InitialTask = Pick<
  Task,
  'task_id' | 'title' | 'assigned_to_users' | 'due_date' | 'note' | 'start_time' | 'duration'
> & { formattedAssociations?: readonly Association[] };

/**
 * The row of the task's minutes. A stored task without minutes lasts all day; a draft without
 * them, like no task at all, starts with the first row.
 */
function initialDuration(task: InitialTask | undefined): DurationOption {
  if (task?.duration !== undefined && task.duration !== null) {
    return DurationOptions.find((row) => row.rawValue === task.duration) ?? DurationOptions[0];
  }
  const stored = Boolean(task?.task_id);
  return (stored && DurationOptions.find((row) => row.rawValue === null)) || DurationOptions[0];
}

function initialAssignees(
  task: InitialTask | undefined,
  signedInUser: UserLike | null | undefined,
): UserAssociation[] {
  if (task) return [...(task.assigned_to_users ?? [])];
  return signedInUser ? [toUserAssociation(signedInUser)] : [];
}

/** The preset account, then the selected opportunity, then the task's own links but those two. */
function initialAssociations(
  task: InitialTask | undefined,
  presetAccount: Association | null | undefined,
  selectedOpportunity: Association | null | undefined,
): TaskLink[] {
  const preset = [presetAccount, selectedOpportunity].filter(
    (entry): entry is Association => entry !== null && entry !== undefined,
  );
  const presetIds = preset.map((entry) => entry.id);
  const own = (task?.formattedAssociations ?? []).filter((entry) => !presetIds.includes(entry.id));
  return [...preset, ...own];
}

/** The calendar counts as connected when the flag says so at the moment the form opens. */
function calendarConnected(): boolean {
  const connected = SkeldaContext.flags.calendarConnected;
  return connected === true || connected === 'connected';
}

/**
 * Where the task form starts: the task's values (edited or draft), else empty and due now,
 * assigned to the signed-in user; links preset from the open opportunity or account. Fixed as
 * the form opens: later changes of the open account do not reach an open form.
 */
export function getInitialState(
  task: InitialTask | undefined,
  presetAccount: Association | null | undefined,
  selectedOpportunity: Association | null | undefined,
  signedInUser?: UserLike | null,
  now: Date = new Date(),
): TaskFormValues {
  return {
    title: task?.title ?? '',
    assigned_to_users: initialAssignees(task, signedInUser),
    split_task: false,
    due_date: task?.due_date ?? now,
    associations: initialAssociations(task, presetAccount, selectedOpportunity),
    note: task?.note ?? '',
    start_time: task?.start_time ?? now,
    duration: initialDuration(task),
    sync: calendarConnected(),
    attachments: [],
  };
}

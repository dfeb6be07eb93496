import type { TaskCreateFields, TaskUpdateFields } from '@/data/Task';

import type { CalendarSyncState } from './CalendarSyncState';
import type { TaskFormValues } from './TaskFormValues';

/** Calendar sync is off whenever the calendar block is hidden, whatever the switch says. */
function calendarSync(values: TaskFormValues, calendarState: CalendarSyncState): boolean {
  return calendarState !== 'hidden' && values.sync;
}

/** What "create-task" sends for the form's values. */
export function buildCreateTaskValues(
  values: TaskFormValues,
  calendarState: CalendarSyncState,
  now: Date = new Date(),
): TaskCreateFields {
  return {
    user_id: values.assigned_to_users.map((user) => user.id ?? ''),
    title: values.title,
    note: values.note,
    calendar_sync: calendarSync(values, calendarState),
    duration: values.duration.rawValue,
    start_time: values.start_time,
    due_date: values.due_date ?? now,
    associations: values.associations,
    attachments: values.attachments,
    split_task: values.split_task,
  };
}

/** What "edit-task" sends: the same but the files, with the edited task's id. */
export function buildUpdateTaskValues(
  values: TaskFormValues,
  calendarState: CalendarSyncState,
  taskId: string,
  now: Date = new Date(),
): TaskUpdateFields {
  return {
    task_id: taskId,
    user_id: values.assigned_to_users.map((user) => user.id ?? ''),
    title: values.title,
    note: values.note,
    calendar_sync: calendarSync(values, calendarState),
    duration: values.duration.rawValue,
    start_time: values.start_time,
    due_date: values.due_date ?? now,
    associations: values.associations,
  };
}

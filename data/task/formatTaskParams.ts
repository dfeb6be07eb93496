import { SkeldaContext } from '@/data/api/SkeldaContext';
import { getBackendEntity, type LinkLike } from '@/data/association/getBackendEntity';
import { appendAttachmentParts, type Attachment } from '@/data/files/appendAttachmentParts';

import { combineStartTime, formatLocalDateTime } from './taskDates';

/** What the task form, the call note's follow-up and the sales-play card create a task from. */
export interface TaskCreateFields {
  /** The assignees' user ids. */
  user_id: readonly string[];
  title: string;
  note?: string | null;
  calendar_sync?: boolean | null;
  start_time?: Date | null;
  /** Minutes (15, 30, 60 or 120); null for a whole-day task. */
  duration?: number | null;
  /** The form puts the current time when none is chosen. */
  due_date: Date;
  associations?: readonly LinkLike[];
  attachments?: readonly Attachment[];
  split_task?: boolean;
}

/** What an edit changes: only the members given are sent. */
export interface TaskUpdateFields {
  task_id: string;
  user_id?: readonly string[];
  title?: string;
  note?: string | null;
  calendar_sync?: boolean | null;
  start_time?: Date | null;
  duration?: number | null;
  due_date?: Date;
  completed?: boolean;
  associations?: readonly LinkLike[];
  attachments?: readonly Attachment[];
}

/** Booleans, numbers and null travel as their text forms. */
function text(value: string | number | boolean | null | undefined): string {
  return value === undefined ? 'null' : String(value);
}

function associationsText(associations: readonly LinkLike[]): string {
  return JSON.stringify(associations.map(getBackendEntity));
}

/** The synchronised start: on the due date's day when there is one, as UTC ISO text. */
function startTimeText(startTime: Date | null | undefined, dueDate: Date | undefined): string {
  if (!startTime) return 'null';
  return (dueDate ? combineStartTime(dueDate, startTime) : startTime).toISOString();
}

const given = <T>(value: T | undefined): value is T => value !== undefined;

/**
 * The create form, parts in this order: user_id, title, due_date, calendar_sync (with start_time
 * and duration when on), note (when not empty), split_task (when true), associations (when a
 * list is given), then one "attachment_N" part per attachment. The session appends the user.
 */
export async function formatCreateTaskParams(fields: TaskCreateFields): Promise<FormData> {
  const form = new FormData();
  form.append('user_id', fields.user_id.join(','));
  form.append('title', fields.title ?? '');
  form.append('due_date', formatLocalDateTime(fields.due_date));
  const sync = fields.calendar_sync === true;
  form.append('calendar_sync', text(sync));
  if (sync) {
    form.append('start_time', startTimeText(fields.start_time, fields.due_date));
    form.append('duration', text(fields.duration ?? null));
  }
  if (fields.note) form.append('note', fields.note);
  if (fields.split_task === true) form.append('split_task', 'true');
  if (fields.associations) form.append('associations', associationsText(fields.associations));
  await appendAttachmentParts(form, fields.attachments ?? []);
  return form;
}

/**
 * The edit form: only what the caller gives, in this order: task_id, calendar_sync (with
 * start_time when given and duration when on), completed, title, user_id, due_date, note,
 * associations, attachments, then requesting_user_id (the session appends its own as well).
 *
 * An edit that leaves the calendar settings alone (ticking a task, relinking it) sends no
 * calendar_sync at all, so the task keeps its calendar synchronisation.
 */
export async function formatUpdateTaskParams(fields: TaskUpdateFields): Promise<FormData> {
  const form = new FormData();
  form.append('task_id', fields.task_id);
  if (given(fields.calendar_sync)) {
    const sync = fields.calendar_sync === true;
    form.append('calendar_sync', text(sync));
    if (sync) {
      if ('start_time' in fields) {
        form.append('start_time', startTimeText(fields.start_time, fields.due_date));
      }
      form.append('duration', text(fields.duration ?? null));
    }
  }
  if (given(fields.completed)) form.append('completed', text(fields.completed));
  if (given(fields.title)) form.append('title', fields.title);
  if (given(fields.user_id)) form.append('user_id', fields.user_id.join(','));
  if (given(fields.due_date)) form.append('due_date', formatLocalDateTime(fields.due_date));
  if (given(fields.note)) form.append('note', fields.note ?? '');
  if (fields.associations) form.append('associations', associationsText(fields.associations));
  await appendAttachmentParts(form, fields.attachments ?? []);
  form.append('requesting_user_id', SkeldaContext.userID);
  return form;
}

/** The delete body: the task and its user, and the effective user. */
export function formatDeleteTaskParams(fields: { user_id?: string; task_id: string }): object {
  return {
    user_id: fields.user_id,
    task_id: fields.task_id,
    requesting_user_id: SkeldaContext.userID,
  };
}

import dayjs from 'dayjs';

/** Local date and time with the local offset: 2024-05-01T00:00:00-04:00. */
const LOCAL_DATE_TIME = 'YYYY-MM-DDTHH:mm:ssZ';

export function formatLocalDateTime(date: Date): string {
  return dayjs(date).format(LOCAL_DATE_TIME);
}

/** Local midnight at the start of the day of `now`. */
export function startOfLocalDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The instant on the due date's local calendar day at the start time's local time of day (a due
 * date of 3 June and a start time of 09:30 on 28 May give 3 June 09:30 local time).
 */
export function combineStartTime(dueDate: Date, startTime: Date): Date {
  return new Date(
    dueDate.getFullYear(),
    dueDate.getMonth(),
    dueDate.getDate(),
    startTime.getHours(),
    startTime.getMinutes(),
    startTime.getSeconds(),
    startTime.getMilliseconds(),
  );
}

/** The local time of day on a 12-hour clock: 00:05 gives "12:05 am", 13:07 gives "1:07 pm". */
export function getStartTimeFinal(time: Date): string {
  const hours = time.getHours();
  const minutes = String(time.getMinutes()).padStart(2, '0');
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

export type TaskStatus = 'completed' | 'overdue' | 'upcoming' | '';

/**
 * "completed" for a completed task; otherwise, with a due date, "overdue" when it lies before the
 * start of the day of `now` and "upcoming" from then on (due today is upcoming); else "".
 * `now` is read by the caller at the moment of computing, never fixed when the app started.
 */
export function getTaskStatus(
  task: { completed?: boolean; due_date?: Date },
  now: Date,
): TaskStatus {
  if (task.completed === true) return 'completed';
  if (!task.due_date) return '';
  return task.due_date.getTime() < startOfLocalDay(now).getTime() ? 'overdue' : 'upcoming';
}

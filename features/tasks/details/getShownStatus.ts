import type { Task } from '@/data/Task';
import { DUE_TODAY, type TaskCardStatus } from '@/features/tasks/TaskCard';
import { isDueToday } from '@/features/tasks/TaskCard/isDueToday';

/**
 * The status the details show: the record's own ("completed", "overdue", "upcoming", or empty
 * without a due date), except "due today" for an open task due on the local calendar day of
 * `now`.
 */
export function getShownStatus(
  task: Pick<Task, 'completed' | 'due_date' | 'status'>,
  now: Date,
): TaskCardStatus | '' {
  if (isDueToday(task, now)) return DUE_TODAY;
  return task.status ?? '';
}

import { createPostEndpoint } from '@/data/query';
import { Task, type TaskWriteAnswer } from '@/data/Task';

export interface TaskDetailsCompletion {
  task_id: string;
  completed: boolean;
}

/**
 * The lists and the screen that show a task whose completion changed; the account page's open
 * tasks too, as the task card's completion and the task form refresh them.
 */
export const TASK_DETAILS_COMPLETION_REFETCH = [
  'overdue-tasks',
  'completed-tasks',
  'upcoming-tasks',
  'overview-tasks',
  'historical-activities',
  'upcoming-activities',
  'task-by-id',
  'duetoday-tasks',
  'category-activities',
  'incomplete-tasks',
] as const;

/**
 * Completes or reopens the task shown in its details. Only the task and its completion are
 * sent: an edit that names no calendar setting leaves the task's calendar sync as it was.
 */
export const taskDetailsCompletionEndpoint = createPostEndpoint<
  TaskDetailsCompletion,
  TaskWriteAnswer
>({
  queryKey: 'edit-task',
  exec: ({ task_id, completed }) => Task.update({ task_id, completed }),
  errorMessage: 'Error editing task!',
  refetch: TASK_DETAILS_COMPLETION_REFETCH,
});

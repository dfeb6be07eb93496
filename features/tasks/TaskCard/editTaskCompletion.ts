import { createPostEndpoint } from '@/data/query';
import { Task, type TaskWriteAnswer } from '@/data/Task';

export interface TaskCompletion {
  task_id: string;
  completed: boolean;
}

/** Every list a completed or reopened task may enter or leave. */
export const TASK_COMPLETION_REFETCH = [
  'overdue-tasks',
  'completed-tasks',
  'upcoming-tasks',
  'duetoday-tasks',
  'overview-tasks',
  'incomplete-tasks',
  'task-by-id',
  'historical-activities',
  'upcoming-activities',
  'category-activities',
] as const;

/**
 * Completes or reopens a task. Only the task and its completion are sent: naming no calendar
 * setting leaves the task's calendar synchronisation as it was.
 */
export const editTaskCompletion = createPostEndpoint<TaskCompletion, TaskWriteAnswer>({
  queryKey: 'edit-task',
  errorMessage: 'Error editing task!',
  exec: ({ task_id, completed }) => Task.update({ task_id, completed }),
  refetch: TASK_COMPLETION_REFETCH,
});

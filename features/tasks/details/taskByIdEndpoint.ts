import { createEndpoint } from '@/data/query';
import { Task } from '@/data/Task';

/** One task by its id, for its details screen. */
export const taskByIdEndpoint = createEndpoint<{ task_id: string }, Task>({
  queryKey: 'task-by-id',
  exec: (params) => Task.fetchById(params),
  errorMessage: 'Error fetching task!',
});

import { createInfiniteEndpoint } from '@/data/query';
import { Task } from '@/data/Task';

export const OVERVIEW_TASKS_PER_PAGE = 15;

/** The tile's request, in the order its cache key takes the values. */
export type OverviewTasksParams = {
  user_id: string;
  mode: 'incomplete';
  /** Left out of the request when absent. */
  customer_id: string | undefined;
};

export function buildOverviewTasksParams(userId: string, customerID?: string): OverviewTasksParams {
  return { user_id: userId, mode: 'incomplete', customer_id: customerID };
}

/**
 * "overview-tasks": the user's open tasks in the server's order, 15 a page; a page is the
 * reply's task list, so a full page means another may follow.
 */
export const overviewTasksEndpoint = createInfiniteEndpoint<OverviewTasksParams, Task[], Task>({
  queryKey: 'overview-tasks',
  errorMessage: 'Error loading overdue tasks!',
  countPerPage: OVERVIEW_TASKS_PER_PAGE,
  exec: async (request) => (await Task.fetchAll({ ...request })).tasks,
});

import { createInfiniteEndpoint, type InfiniteEndpoint } from '@/data/query';
import { Task } from '@/data/Task';
import { copyMarkedDueToday } from '@/features/tasks/TaskCard';

import type { TaskPageParams } from './buildTaskPageParams';
import { TASK_PAGES, type TaskPageKey } from './taskPages';

export const TASKS_PER_PAGE = 15;

export type TaskPageEndpoint = InfiniteEndpoint<TaskPageParams, Task[], Task, undefined>;

/** A page is the reply's task list, so a full page of 15 means another may follow. */
function pageEndpoint(key: TaskPageKey): TaskPageEndpoint {
  const page = TASK_PAGES.find((candidate) => candidate.key === key)!;
  return createInfiniteEndpoint<TaskPageParams, Task[], Task>({
    queryKey: page.queryKey,
    errorMessage: page.errorMessage,
    countPerPage: TASKS_PER_PAGE,
    exec: async (request) => {
      const { tasks } = await Task.fetchAll(request);
      // Every task of the day's page shows as due today, a completed one too.
      return key === 'DueToday' ? tasks.map(copyMarkedDueToday) : tasks;
    },
  });
}

export const TASK_PAGE_ENDPOINTS: Readonly<Record<TaskPageKey, TaskPageEndpoint>> = {
  DueToday: pageEndpoint('DueToday'),
  Overdue: pageEndpoint('Overdue'),
  Upcoming: pageEndpoint('Upcoming'),
  Completed: pageEndpoint('Completed'),
};

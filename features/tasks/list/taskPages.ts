/** The pages of the Tasks tab, as other screens name them in `initialPage`. */
export type TaskPageKey = 'DueToday' | 'Overdue' | 'Upcoming' | 'Completed';

export interface TaskPageConfig {
  key: TaskPageKey;
  title: string;
  /** The first element of the page's cache key, which writes name to refresh it. */
  queryKey: string;
  mode: string;
  sort_by?: string;
  sort_order?: 'asc' | 'desc';
  errorMessage: string;
}

/** The four pages, in pager order. */
export const TASK_PAGES: readonly TaskPageConfig[] = [
  {
    key: 'DueToday',
    title: 'Due Today',
    queryKey: 'duetoday-tasks',
    mode: 'today',
    errorMessage: 'Error loading due today tasks!',
  },
  {
    key: 'Overdue',
    title: 'Overdue',
    queryKey: 'overdue-tasks',
    mode: 'overdue',
    sort_by: 'due_date',
    sort_order: 'desc',
    errorMessage: 'Error loading overdue tasks!',
  },
  {
    key: 'Upcoming',
    title: 'Upcoming',
    queryKey: 'upcoming-tasks',
    mode: 'upcoming',
    sort_by: 'due_date',
    sort_order: 'asc',
    errorMessage: 'Error loading upcoming tasks!',
  },
  {
    key: 'Completed',
    title: 'Completed',
    queryKey: 'completed-tasks',
    mode: 'completed',
    sort_by: 'completed_date',
    sort_order: 'desc',
    errorMessage: 'Error loading completed tasks!',
  },
];

/** Page key to pager index. */
export function getMapOfPagesToIndex(): Record<TaskPageKey, number> {
  return Object.fromEntries(TASK_PAGES.map((page, index) => [page.key, index])) as Record<
    TaskPageKey,
    number
  >;
}

/** The pager index of a page key; anything that is not a page key opens the first page. */
export function pageIndexOf(page: unknown): number {
  const index = TASK_PAGES.findIndex((candidate) => candidate.key === page);
  return index === -1 ? 0 : index;
}

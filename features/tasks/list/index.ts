export { buildTaskPageParams, type TaskPageParams } from './buildTaskPageParams';
export { getQuickFilters, type TaskQuickFilter, type TaskQuickFilterId } from './getQuickFilters';
export { getMapOfPagesToIndex, TASK_PAGES, type TaskPageKey } from './taskPages';
export { Tasks, type TasksProps } from './Tasks';
export { TasksTab } from './TasksTab';

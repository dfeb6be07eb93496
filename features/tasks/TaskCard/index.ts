export { DUE_TODAY, getTaskColor, type TaskCardStatus } from './getTaskColor';
export { copyMarkedDueToday } from './markDueToday';
export { TASK_COMPLETION_REFETCH } from './editTaskCompletion';
export { TaskCard, type TaskCardProps } from './TaskCard';
export { TaskSkeletonLoader, type TaskSkeletonLoaderProps } from './TaskSkeletonLoader';

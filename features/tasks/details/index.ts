export { getShownStatus } from './getShownStatus';
export { taskByIdEndpoint } from './taskByIdEndpoint';
export {
  TASK_DETAILS_COMPLETION_REFETCH,
  taskDetailsCompletionEndpoint,
  type TaskDetailsCompletion,
} from './taskDetailsCompletionEndpoint';
export {
  TaskDetailsModal,
  type TaskDetailsModalProps,
  type TaskDetailsNavigation,
} from './TaskDetailsModal';
export { TaskStatusChip, type TaskStatusChipProps } from './TaskStatusChip';

export {
  filterOutCustomerAndOppAssociation,
  filterOutOppAssociationWhoseCustomerIsAlsoAssociatable,
} from './associationRules';
export {
  getCalendarSyncState,
  type CalendarSyncInputs,
  type CalendarSyncState,
} from './CalendarSyncState';
export {
  CreateTaskModal,
  withTaskFormSession,
  type CreateTaskModalParams,
  type CreateTaskModalProps,
  type TaskFormNavigation,
} from './CreateTaskModal';
export { deleteTask, type DeletedTask, type DeleteTaskActions } from './deleteTask';
export { getInitialState } from './getInitialState';
export { openTasksPage, taskPageFor, type TaskFormPage } from './openTasksPage';
export { submitTask, type TaskSubmitActions, type TaskSubmitContext } from './submitTask';
export {
  createTaskEndpoint,
  deleteTaskEndpoint,
  editOpportunityEndpoint,
  editTaskEndpoint,
  relinkOpportunity,
  type OpportunityRelink,
} from './taskEndpoints';
export type { TaskFormValues, UserAssociation } from './TaskFormValues';
export { useDeleteTask } from './useDeleteTask';

import { deleteTask, type DeletedTask } from './deleteTask';
import { deleteTaskEndpoint, editOpportunityEndpoint } from './taskEndpoints';

/**
 * `deleteTask` on "delete-task" and "edit-opportunity", for task details: resolves true once the
 * task is deleted (the screen has gone back), false when the delete failed and the screen stays.
 */
export function useDeleteTask(navigation: {
  goBack: () => void;
}): (task: DeletedTask) => Promise<boolean> {
  const remove = deleteTaskEndpoint();
  const relink = editOpportunityEndpoint();
  return (task) =>
    deleteTask(task, {
      deleteTask: remove.mutateAsync,
      relinkOpportunity: relink.mutateAsync,
      goBack: () => navigation.goBack(),
    });
}

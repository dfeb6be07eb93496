import { track } from '@/core/analytics/track';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { Association } from '@/data/association';
import { isOpportunityAssociation } from '@/data/association/isOpportunityAssociation';
import type { TaskWriteAnswer } from '@/data/Task';

import { opportunityIdOf } from './opportunityLinks';
import type { OpportunityRelink } from './taskEndpoints';
import type { TaskLink } from './TaskFormValues';

/** The task being deleted: its id and its links. */
export interface DeletedTask {
  task_id?: string;
  formattedAssociations?: readonly Association[];
}

export interface DeleteTaskActions {
  deleteTask: (fields: { user_id: string; task_id: string }) => Promise<TaskWriteAnswer>;
  relinkOpportunity: (relink: OpportunityRelink) => Promise<unknown>;
  goBack: () => void;
}

/**
 * The confirmed delete of task details: deletes the task, goes back and takes the task off every
 * opportunity it linked. The unlinks run on their own, after the screen has gone; each failure
 * shows only its endpoint's error. True once the task is deleted; false when the delete failed
 * (its endpoint has shown why) and the screen stays.
 */
export async function deleteTask(task: DeletedTask, actions: DeleteTaskActions): Promise<boolean> {
  track('Deleted Task');
  let answer: TaskWriteAnswer;
  try {
    answer = await actions.deleteTask({
      user_id: SkeldaContext.userID,
      task_id: task.task_id ?? '',
    });
  } catch {
    return false;
  }
  const taskId = answer?.task_id || task.task_id || '';
  actions.goBack();
  const opportunities = (task.formattedAssociations ?? []).filter(isOpportunityAssociation);
  for (const entry of opportunities as TaskLink[]) {
    actions
      .relinkOpportunity({
        opportunity_id: opportunityIdOf(entry),
        task_id: taskId,
        change: 'unlink',
      })
      // The endpoint has shown its error; nothing else waits for the unlink.
      .catch(() => undefined);
  }
  return true;
}

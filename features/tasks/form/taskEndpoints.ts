import { Opportunity, type OpportunityWriteAnswer } from '@/data/Opportunity';
import { createPostEndpoint } from '@/data/query';
import {
  Task,
  type TaskCreateFields,
  type TaskUpdateFields,
  type TaskWriteAnswer,
} from '@/data/Task';

import {
  buildOpportunityLinkBody,
  relinkedAssociations,
  type LinkChange,
} from './opportunityLinks';

export const createTaskEndpoint = createPostEndpoint<TaskCreateFields, TaskWriteAnswer>({
  queryKey: 'create-task',
  exec: (fields) => Task.create(fields),
  errorMessage: 'Error creating task!',
  refetch: [
    'upcoming-tasks',
    'overview-tasks',
    'upcoming-activities',
    'duetoday-tasks',
    'incomplete-tasks',
  ],
});

export const editTaskEndpoint = createPostEndpoint<TaskUpdateFields, TaskWriteAnswer>({
  queryKey: 'edit-task',
  exec: (fields) => Task.update(fields),
  errorMessage: 'Error editing task!',
  refetch: [
    'overdue-tasks',
    'completed-tasks',
    'upcoming-tasks',
    'overview-tasks',
    'historical-activities',
    'upcoming-activities',
    'task-by-id',
    'duetoday-tasks',
    'category-activities',
    'incomplete-tasks',
  ],
});

export const deleteTaskEndpoint = createPostEndpoint<
  { user_id: string; task_id: string },
  TaskWriteAnswer
>({
  queryKey: 'delete-task',
  exec: (fields) => Task.delete(fields),
  errorMessage: 'Error deleting task!',
  refetch: [
    'overdue-tasks',
    'completed-tasks',
    'upcoming-tasks',
    'overview-tasks',
    'historical-activities',
    'upcoming-activities',
    'duetoday-tasks',
    'category-activities',
    'incomplete-tasks',
  ],
});

/** One opportunity whose links gain or lose a task. */
export interface OpportunityRelink {
  opportunity_id: string;
  task_id: string;
  change: LinkChange;
}

/**
 * Reads the opportunity again, then writes its links with the task added or taken off. Its list
 * is rebuilt from the record as the server holds it now, never from a copy the screen was given
 * earlier, so a link made meanwhile (another task's) or a newer edit of its values is kept. A
 * failed read fails the update as a failed write would.
 */
export async function relinkOpportunity({
  opportunity_id,
  task_id,
  change,
}: OpportunityRelink): Promise<OpportunityWriteAnswer> {
  const current = await Opportunity.fetchById({ opportunity_id });
  if (current.opportunity_id !== opportunity_id) {
    throw new Error('Expected the opportunity that was asked for');
  }
  const associations = relinkedAssociations(current, task_id, change);
  return Opportunity.update(buildOpportunityLinkBody(current, associations));
}

export const editOpportunityEndpoint = createPostEndpoint<
  OpportunityRelink,
  OpportunityWriteAnswer
>({
  queryKey: 'edit-opportunity',
  exec: relinkOpportunity,
  errorMessage: 'Error editing opportunity!',
  refetch: ['opportunities', 'customer-opportunities'],
});

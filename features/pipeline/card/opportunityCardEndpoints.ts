import { Opportunity } from '@/data/Opportunity';
import { createPostEndpoint, type PostEndpoint } from '@/data/query';
import { Task, type TaskUpdateFields } from '@/data/Task';

import { opportunityRefetchKeys } from './opportunityRefetchKeys';

export type StageChange = {
  opportunity_id: string;
  stage_id: string;
};

/** What a task edit refreshes: every task list, the activity feeds and the task's details. */
export const TASK_REFETCH_KEYS: readonly string[] = [
  'overdue-tasks',
  'completed-tasks',
  'upcoming-tasks',
  'overview-tasks',
  'tasks',
  'historical-activities',
  'upcoming-activities',
  'task-by-id',
  'duetoday-tasks',
  'category-activities',
];

type EditEndpoint = PostEndpoint<StageChange, unknown>;
type DeleteEndpoint = PostEndpoint<{ opportunity_id: string }, unknown>;

// The refetched keys name the account and the pipeline, so there is one endpoint per pair.
const editEndpoints = new Map<string, EditEndpoint>();
const deleteEndpoints = new Map<string, DeleteEndpoint>();

const pairKey = (customerId: string, pipelineId: string) =>
  JSON.stringify([customerId, pipelineId]);

/** "edit-opportunity": the stage change of an opportunity of this account and pipeline. */
export function editOpportunityEndpointFor(customerId: string, pipelineId: string): EditEndpoint {
  const key = pairKey(customerId, pipelineId);
  let endpoint = editEndpoints.get(key);
  if (!endpoint) {
    endpoint = createPostEndpoint<StageChange, unknown>({
      queryKey: 'edit-opportunity',
      exec: (change) => Opportunity.update(change),
      errorMessage: 'Error editing opportunity!',
      refetch: opportunityRefetchKeys(customerId, pipelineId),
    });
    editEndpoints.set(key, endpoint);
  }
  return endpoint;
}

/** "delete-opportunity": the delete of an opportunity of this account and pipeline. */
export function deleteOpportunityEndpointFor(
  customerId: string,
  pipelineId: string,
): DeleteEndpoint {
  const key = pairKey(customerId, pipelineId);
  let endpoint = deleteEndpoints.get(key);
  if (!endpoint) {
    endpoint = createPostEndpoint<{ opportunity_id: string }, unknown>({
      queryKey: 'delete-opportunity',
      exec: (params) => Opportunity.delete(params),
      errorMessage: 'Error deleting opportunity!',
      refetch: opportunityRefetchKeys(customerId, pipelineId),
    });
    deleteEndpoints.set(key, endpoint);
  }
  return endpoint;
}

/** "edit-task": a linked task's new list of links, after the opportunity it named was deleted. */
export const editTaskEndpoint = createPostEndpoint<TaskUpdateFields, unknown>({
  queryKey: 'edit-task',
  exec: (fields) => Task.update(fields),
  errorMessage: 'Error editing task',
  refetch: TASK_REFETCH_KEYS,
});

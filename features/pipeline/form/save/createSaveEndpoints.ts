import {
  Opportunity,
  type OpportunityCreateValues,
  type OpportunityUpdateValues,
  type OpportunityWriteAnswer,
} from '@/data/Opportunity';
import { createPostEndpoint, type PostEndpoint } from '@/data/query';
import {
  Task,
  type TaskCreateFields,
  type TaskUpdateFields,
  type TaskWriteAnswer,
} from '@/data/Task';

import { keepTaskLinks, type TaskLinkAddition } from './keepTaskLinks';
import { saveRefetchKeys, type SaveKeyIds } from './saveRefetchKeys';

/** The writes of the opportunity form's save. */
export interface SaveEndpoints {
  createOpportunity: PostEndpoint<OpportunityCreateValues, OpportunityWriteAnswer>;
  editOpportunity: PostEndpoint<OpportunityUpdateValues, OpportunityWriteAnswer>;
  createTask: PostEndpoint<TaskCreateFields, TaskWriteAnswer>;
  /** Links a task the save has just created. */
  editTask: PostEndpoint<TaskUpdateFields, TaskWriteAnswer>;
  /** Adds links to the task an edited opportunity was linked to before. */
  editLinkedTask: PostEndpoint<TaskLinkAddition, TaskWriteAnswer>;
}

const EDIT_TASK_ERROR = 'Error editing task!';

/**
 * The save's mutations, each sent once without retry. Their refreshes name the opportunity
 * edited and the account open when the form opened, so each form builds its own as it opens.
 */
export function createSaveEndpoints(ids: SaveKeyIds): SaveEndpoints {
  const keys = saveRefetchKeys(ids);
  return {
    createOpportunity: createPostEndpoint({
      queryKey: 'create-opportunity',
      exec: (body: OpportunityCreateValues) => Opportunity.create(body),
      errorMessage: 'Error creating opportunity!',
      refetch: keys.createOpportunity,
    }),
    editOpportunity: createPostEndpoint({
      queryKey: 'edit-opportunity',
      exec: (body: OpportunityUpdateValues) => Opportunity.update(body),
      errorMessage: 'Error editing opportunity!',
      refetch: keys.editOpportunity,
    }),
    createTask: createPostEndpoint({
      queryKey: 'create-task',
      exec: (fields: TaskCreateFields) => Task.create(fields),
      errorMessage: 'Error creating task!',
      refetch: keys.createTask,
    }),
    editTask: createPostEndpoint({
      queryKey: 'edit-task',
      exec: (fields: TaskUpdateFields) => Task.update(fields),
      errorMessage: EDIT_TASK_ERROR,
      refetch: keys.editTask,
    }),
    editLinkedTask: createPostEndpoint({
      queryKey: 'edit-task',
      exec: keepTaskLinks,
      errorMessage: EDIT_TASK_ERROR,
      refetch: keys.editTask,
    }),
  };
}

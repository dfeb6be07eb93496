import { track } from '@/core/analytics/track';
import type { Association } from '@/data/association';
import { isTaskAssociation } from '@/data/association/isTaskAssociation';
import type { LinkLike } from '@/data/association/getBackendEntity';
import type {
  Opportunity,
  OpportunityCreateValues,
  OpportunityUpdateValues,
  OpportunityWriteAnswer,
} from '@/data/Opportunity';
import type { Pipeline } from '@/data/pipeline/Pipeline';
import type { TaskCreateFields, TaskUpdateFields, TaskWriteAnswer } from '@/data/Task';
import {
  showActionableSnackbar,
  showNoticeSnackbar,
  showWarningSnackbar,
} from '@/ui/components/Snackbar';

import type { OpportunityFormMode } from '../getOpeningState';
import type { FollowUpTaskValues, OpportunityFormValues } from '../OpportunityFormValues';
import { buildFollowUpTaskBody } from './buildFollowUpTaskBody';
import { buildOpportunityBody, type OpportunityBody } from './buildOpportunityBody';
import type { TaskLinkAddition } from './keepTaskLinks';
import { refreshSelectedOpportunity } from './refreshSelectedOpportunity';

export const GO_TO_TASK = 'Go to task';
export const NOT_ASSOCIATED = 'Error associating task to opportunity';

/** What a save reads besides the opportunity form's values, as they stand at the press. */
export interface SaveContext {
  mode: OpportunityFormMode;
  /** The opportunity the form was opened with (a saved one only when editing). */
  opportunity: Opportunity | undefined;
  openingPipeline: Pipeline | undefined;
  taskValues: FollowUpTaskValues;
  /** The follow-up task is open: the save creates it. */
  taskOpen: boolean;
}

/** The writes (each shows its own failure and then rejects) and moves of a save. */
export interface SaveActions {
  createOpportunity: (body: OpportunityCreateValues) => Promise<OpportunityWriteAnswer>;
  editOpportunity: (body: OpportunityUpdateValues) => Promise<OpportunityWriteAnswer>;
  createTask: (fields: TaskCreateFields) => Promise<TaskWriteAnswer>;
  editTask: (fields: TaskUpdateFields) => Promise<TaskWriteAnswer>;
  editLinkedTask: (addition: TaskLinkAddition) => Promise<TaskWriteAnswer>;
  close: () => void;
  goToTask: () => void;
}

/**
 * What earlier presses of the same form have created. A press after a failed step sends only
 * the steps still missing, with these ids, so no task or opportunity is ever created twice.
 */
export interface SaveProgress {
  taskId?: string;
  opportunityId?: string;
}

/** A write that failed has shown its warning: the path ends there. */
const FAILED = Symbol('failed');

async function attempt<T>(write: () => Promise<T>): Promise<T | typeof FAILED> {
  try {
    return await write();
  } catch {
    return FAILED;
  }
}

const link = (association_type: 'opportunity' | 'task', id: string): LinkLike & Association => ({
  association_type,
  id,
});

/**
 * The save of the opportunity form, on the values of a press that passed the step's checks:
 * one of five paths by mode, linked task and open follow-up task (see `onCreate`).
 */
export function createOpportunitySave(
  context: SaveContext,
  actions: SaveActions,
  progress: SaveProgress,
) {
  const { mode, opportunity, openingPipeline, taskValues } = context;
  const opportunityId = opportunity?.opportunity_id ?? '';

  const showTaskDone = (text: string) =>
    showActionableSnackbar(text, GO_TO_TASK, () => actions.goToTask());

  /** Sends the edit, then brings details up to date and closes, unless no id came back. */
  async function updateOpportunity(
    values: OpportunityFormValues,
    body: OpportunityBody,
    taskId?: string,
  ): Promise<void> {
    const answer = await attempt(() =>
      actions.editOpportunity({ ...body, opportunity_id: opportunityId }),
    );
    if (answer === FAILED) return;
    const savedId = answer?.opportunity_id;
    refreshSelectedOpportunity(opportunity, values, body, openingPipeline);
    if (!savedId) return;
    if (taskId) showTaskDone('Opportunity edited and task added successfully!');
    else showNoticeSnackbar('Opportunity edited!');
    actions.close();
  }

  /** The edited opportunity's linked task keeps its own links and gains the form's. */
  async function editWithLinkedTask(values: OpportunityFormValues, taskId: string) {
    track('Edited Task');
    const linked = await attempt(() =>
      actions.editLinkedTask({
        task_id: taskId,
        associations: [...taskValues.associations, link('opportunity', opportunityId)],
      }),
    );
    if (linked === FAILED) return;
    const body = buildOpportunityBody(values, 'edit', opportunity);
    track('Edited Opportunity');
    await updateOpportunity(values, body, taskId);
  }

  async function editWithNewTask(values: OpportunityFormValues) {
    let taskId = progress.taskId;
    if (!taskId) {
      const task = buildFollowUpTaskBody(taskValues, [
        ...taskValues.associations,
        link('opportunity', opportunityId),
      ]);
      track('Created Task');
      const created = await attempt(() => actions.createTask(task));
      if (created === FAILED) return;
      taskId = created?.task_id || undefined;
      progress.taskId = taskId;
    }
    const body = buildOpportunityBody(values, 'edit', opportunity);
    if (taskId) body.associations.push(link('task', taskId));
    else showWarningSnackbar(NOT_ASSOCIATED);
    track('Edited Opportunity');
    await updateOpportunity(values, body, taskId);
  }

  async function createWithNewTask(values: OpportunityFormValues) {
    const body = buildOpportunityBody(values, 'create', opportunity);
    let taskId = progress.taskId;
    let newId = progress.opportunityId;
    if (!newId) {
      if (!taskId) {
        const task = buildFollowUpTaskBody(taskValues, taskValues.associations);
        const created = await attempt(() => actions.createTask(task));
        if (created === FAILED) return;
        taskId = created?.task_id || undefined;
        progress.taskId = taskId;
      }
      if (taskId) body.associations.push(link('task', taskId));
      track('Created Opportunity');
      const saved = await attempt(() => actions.createOpportunity(body));
      if (saved === FAILED) return;
      newId = saved?.opportunity_id || undefined;
      progress.opportunityId = newId;
    }
    const linkedBoth = Boolean(taskId && newId);
    if (taskId && newId) {
      track('Edited Task');
      const linked = await attempt(() =>
        actions.editTask({
          task_id: taskId,
          associations: [...taskValues.associations, link('opportunity', newId)],
        }),
      );
      if (linked === FAILED) return;
    } else {
      showWarningSnackbar(NOT_ASSOCIATED);
    }
    actions.close();
    if (linkedBoth) showTaskDone('Opportunity created and task added successfully!');
    else if (newId) showNoticeSnackbar('Opportunity created!');
  }

  async function createOnly(values: OpportunityFormValues) {
    if (!progress.opportunityId) {
      const body = buildOpportunityBody(values, 'create', opportunity);
      const saved = await attempt(() => actions.createOpportunity(body));
      if (saved === FAILED) return;
      progress.opportunityId = saved?.opportunity_id || undefined;
    }
    actions.close();
    showNoticeSnackbar('Opportunity created!');
  }

  /**
   * Picks the path: an edit of an opportunity linked to a task relinks that task, then saves;
   * an edit with the follow-up task open creates it, then saves with it linked; a plain edit
   * saves. A create with the follow-up task open creates the task, then the opportunity, then
   * links the task to it; a plain create creates the opportunity. Each step waits for the one
   * before and a failed step ends the path with the form open.
   */
  async function onCreate(values: OpportunityFormValues): Promise<void> {
    if (mode === 'edit' && opportunity) {
      const linkedTask = (opportunity.formattedAssociations ?? []).find(isTaskAssociation) as
        { task_id: string } | undefined;
      if (linkedTask) return editWithLinkedTask(values, linkedTask.task_id);
      if (context.taskOpen) return editWithNewTask(values);
      return updateOpportunity(values, buildOpportunityBody(values, 'edit', opportunity));
    }
    if (context.taskOpen) return createWithNewTask(values);
    return createOnly(values);
  }

  return { onCreate, updateOpportunity };
}

import { track } from '@/core/analytics/track';
import { logFailure } from '@/core/diagnostics/log';
import type { Association } from '@/data/association';
import type { TaskCreateFields, TaskUpdateFields, TaskWriteAnswer } from '@/data/Task';
import { allSettled } from '@/ui/async/allSettled';
import { showActionableSnackbar, showWarningSnackbar } from '@/ui/components/Snackbar';

import { buildCreateTaskValues, buildUpdateTaskValues } from './buildTaskValues';
import type { CalendarSyncState } from './CalendarSyncState';
import { taskPageFor, type TaskFormPage } from './openTasksPage';
import { diffOpportunityLinks, opportunityIdOf, opportunityLinks } from './opportunityLinks';
import type { OpportunityRelink } from './taskEndpoints';
import type { TaskFormMode, TaskFormValues, TaskLink } from './TaskFormValues';

export const CREATED_TEXT = 'Task created successfully!';
export const EDITED_TEXT = 'Task edited successfully!';
export const GO_TO_TASK = 'Go to task';
export const LINKS_NOT_EDITED = 'Error editing Opportunity associations';
/** The task was saved and some links were not: one snackbar says both. */
export const CREATED_LINKS_FAILED =
  'Task created, but some opportunities could not be linked. Edit the task to try again.';
export const EDITED_LINKS_FAILED =
  'Task edited, but some opportunities could not be linked. Edit the task to try again.';
export const EDITED_UNLINKS_FAILED = 'Task edited, but some opportunities could not be unlinked.';

/** The task an edit changes: its id and its links as they were. */
export interface EditedTask {
  task_id?: string;
  formattedAssociations?: readonly Association[];
}

export interface TaskSubmitContext {
  mode: TaskFormMode;
  /** The edited task; a draft in create mode is not read. */
  task?: EditedTask;
  calendarState: CalendarSyncState;
}

/** The writes and moves a submit makes; the endpoints show their own failures. */
export interface TaskSubmitActions {
  createTask: (fields: TaskCreateFields) => Promise<TaskWriteAnswer>;
  editTask: (fields: TaskUpdateFields) => Promise<TaskWriteAnswer>;
  relinkOpportunity: (relink: OpportunityRelink) => Promise<unknown>;
  goBack: () => void;
  goToTask: (page: TaskFormPage) => void;
  promptForPush: () => Promise<void> | void;
}

type LinkUpdate = { entry: TaskLink; change: OpportunityRelink['change'] };

/** The updates that failed: all of them run, however many fail. */
async function relinkAll(
  actions: TaskSubmitActions,
  links: readonly LinkUpdate[],
  taskId: string | undefined,
): Promise<LinkUpdate[]> {
  const outcomes = await allSettled(
    links.map(({ entry, change }) =>
      taskId
        ? actions.relinkOpportunity({
            opportunity_id: opportunityIdOf(entry),
            task_id: taskId,
            change,
          })
        : Promise.reject(new Error('Expected the id of the task to link')),
    ),
  );
  return links.filter((_link, index) => outcomes[index].status !== 'fulfilled');
}

/**
 * The opportunities the task keeps whose own list, as the task delivers them, lacks the task:
 * a link that failed before. Saving the task again makes it. An opportunity delivered without
 * its list is taken as linked, so an edit that changes no link sends no opportunity request.
 */
function linksToMend(
  before: readonly TaskLink[],
  after: readonly TaskLink[],
  taskId: string,
): TaskLink[] {
  const kept = opportunityLinks(before).filter((entry) =>
    opportunityLinks(after).some((other) => other.id === entry.id),
  );
  return kept.filter((entry) => {
    const record = entry as TaskLink & {
      associations?: unknown;
      formattedAssociations?: readonly TaskLink[];
    };
    if (!Array.isArray(record.associations)) return false;
    return !(record.formattedAssociations ?? []).some(
      (link) => link.association_type === 'task' && link.id === taskId,
    );
  });
}

function editedText(failed: readonly LinkUpdate[]): string {
  if (failed.length === 0) return EDITED_TEXT;
  return failed.some(({ change }) => change === 'link') ? EDITED_LINKS_FAILED : EDITED_UNLINKS_FAILED;
}

function runPushPrompt(actions: TaskSubmitActions): void {
  Promise.resolve()
    .then(() => actions.promptForPush())
    .catch((failure: unknown) => logFailure('Push permission prompt not shown:', failure));
}

function showDone(text: string, actions: TaskSubmitActions, dueDate: Date): void {
  const page = taskPageFor(dueDate);
  showActionableSnackbar(text, GO_TO_TASK, () => actions.goToTask(page));
}

async function create(
  values: TaskFormValues,
  context: TaskSubmitContext,
  actions: TaskSubmitActions,
  now: Date,
): Promise<void> {
  track('Created Task');
  const fields = buildCreateTaskValues(values, context.calendarState, now);
  let answer: TaskWriteAnswer;
  try {
    answer = await actions.createTask(fields);
  } catch {
    // The endpoint has shown its error; the form stays open with what was entered.
    return;
  }
  const taskId = answer?.task_id;
  const opportunities = opportunityLinks(values.associations);
  let failed: LinkUpdate[] = [];
  if (opportunities.length > 0) {
    track('Opportunity Added to Task');
    const links = opportunities.map((entry) => ({ entry, change: 'link' as const }));
    failed = await relinkAll(actions, links, taskId);
  }
  actions.goBack();
  // The task keeps every link; an opportunity that missed it is linked when the task is saved
  // again (see `linksToMend`).
  showDone(failed.length > 0 ? CREATED_LINKS_FAILED : CREATED_TEXT, actions, fields.due_date);
  runPushPrompt(actions);
}

async function edit(
  values: TaskFormValues,
  context: TaskSubmitContext,
  actions: TaskSubmitActions,
  now: Date,
): Promise<void> {
  track('Edited Task');
  const taskId = context.task?.task_id ?? '';
  const fields = buildUpdateTaskValues(values, context.calendarState, taskId, now);
  let answer: TaskWriteAnswer;
  try {
    answer = await actions.editTask(fields);
  } catch {
    return;
  }
  const before = context.task?.formattedAssociations ?? [];
  const { added, removed } = diffOpportunityLinks(before, values.associations);
  if (added.length > 0) track('Opportunity Added to Task');
  const links: LinkUpdate[] = [
    ...added.map((entry) => ({ entry, change: 'link' as const })),
    ...linksToMend(before, values.associations, taskId).map((entry) => ({
      entry,
      change: 'link' as const,
    })),
    ...removed.map((entry) => ({ entry, change: 'unlink' as const })),
  ];
  const failed = links.length > 0 ? await relinkAll(actions, links, taskId) : [];
  actions.goBack();
  if (answer?.task_id) {
    showDone(editedText(failed), actions, fields.due_date ?? now);
  } else if (failed.length > 0) {
    showWarningSnackbar(LINKS_NOT_EDITED);
  }
  runPushPrompt(actions);
}

/**
 * The submit of a valid task form: the task is written first; then every opportunity it links
 * (on create), or newly links or no longer links (on edit), has its links rewritten, all at
 * once, and the submit waits for all of them. Then the form closes and a snackbar offers the
 * task's page. A failed task write ends the submit with the form open.
 */
export async function submitTask(
  values: TaskFormValues,
  context: TaskSubmitContext,
  actions: TaskSubmitActions,
  now: Date = new Date(),
): Promise<void> {
  if (context.mode === 'edit') await edit(values, context, actions, now);
  else await create(values, context, actions, now);
}

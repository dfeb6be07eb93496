import { track } from '@/core/analytics/track';
import {
  discardCallNote,
  type CallNoteBlob,
  type CallNoteSaved,
} from '@/data/callNote/CallNoteBlob';
import { getPitchedItems, isValidCallNote } from '@/data/callNote/callNoteOperations';
import type { EditCallNoteParams } from '@/data/callNote/callNoteRequests';
import { editablePartsOf, sameEditableParts } from '@/data/callNote/editableParts';
import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';
import type { TaskCreateFields, TaskWriteAnswer } from '@/data/Task';
import { showActionableSnackbar, showNoticeSnackbar } from '@/ui/components/Snackbar';

import type { FollowUpEmailItem } from '../email/buildFollowUpEmail';
import { createFollowUpEmail } from '../email/createFollowUpEmail';
import { isNonEmptyAnswer } from './isNonEmptyAnswer';

export type CallNoteMode = 'create' | 'edit';

export const TAGGED_USERS_SUFFIX = ' Tagged users will be notified.';
export const CALL_NOTE_CREATED = 'Call note created!';
export const CALL_NOTE_EDITED = 'Call note edited!';
export const TASK_ADDED = 'Pitch created and task added successfully!';
export const GO_TO_TASK = 'Go to task';

export interface CallNoteSubmitContext {
  mode: CallNoteMode;
  /** The call-note activity being edited. */
  callId?: string;
  /** The follow-up task to send with a new call note; none while its section is closed. */
  task?: TaskCreateFields;
}

/** The writes and moves of a submit; the endpoints show their own failures. */
export interface CallNoteSubmitActions {
  createCallNote: (callNote: CallNoteBlob) => Promise<unknown>;
  editCallNote: (params: EditCallNoteParams) => Promise<unknown>;
  createTask: (fields: TaskCreateFields) => Promise<TaskWriteAnswer>;
  canGoBack: () => boolean;
  goBack: () => void;
  goToTask: () => void;
  pricingState: RealtimeDataState;
}

/** What the note's request gives: the stored note's id, when the answer names one. */
function callIdOf(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { call_id: callId, interaction_id: interactionId } = answer as Record<string, unknown>;
  const id = callId ?? interactionId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * Where this submit records what got through: the draft's own record, taken as the submit starts
 * (made when the draft has none). A discard replaces the record, so an answer that arrives after
 * it lands in the old one and a new draft never inherits another's call note.
 */
function recordOf(callNote: CallNoteBlob): CallNoteSaved {
  callNote.saved ??= {};
  return callNote.saved;
}

/**
 * The call note's request of a create. A draft whose call note an earlier submit created is not
 * created again: a change made since to its text, tagged users, contact type or contact goes out
 * as an edit of the stored note, and nothing goes out when there is none.
 */
function sendNewCallNote(callNote: CallNoteBlob, actions: CallNoteSubmitActions): Promise<unknown> {
  const parts = editablePartsOf(callNote);
  const saved = recordOf(callNote);
  const created = saved.call;
  if (!created) {
    return actions.createCallNote(callNote).then((answer) => {
      saved.call = { call_id: callIdOf(answer), sent: parts };
      return answer;
    });
  }
  if (sameEditableParts(created.sent, parts) || created.call_id === undefined) {
    return Promise.resolve(undefined);
  }
  const callId = created.call_id;
  return actions.editCallNote({ call_id: callId, ...parts }).then((answer) => {
    saved.call = { call_id: callId, sent: parts };
    return answer;
  });
}

function sendCallNote(
  callNote: CallNoteBlob,
  context: CallNoteSubmitContext,
  actions: CallNoteSubmitActions,
): Promise<unknown> {
  if (context.mode === 'edit') {
    return actions.editCallNote({
      call_id: context.callId ?? '',
      tagged_users: callNote.tagged_users,
      notes: callNote.notes,
      type: callNote.type,
      contact: callNote.contact,
    });
  }
  return sendNewCallNote(callNote, actions);
}

/** The follow-up task, unless an earlier submit of the draft created it. */
function sendTask(
  callNote: CallNoteBlob,
  task: TaskCreateFields,
  actions: CallNoteSubmitActions,
): Promise<unknown> {
  const saved = recordOf(callNote);
  const created = saved.task;
  if (created) return Promise.resolve(created.answer);
  return actions.createTask(task).then((answer) => {
    saved.task = { answer };
    return answer;
  });
}

function confirm(
  mode: CallNoteMode,
  taskCreated: boolean,
  tagged: boolean,
  goToTask: () => void,
): void {
  const suffix = tagged ? TAGGED_USERS_SUFFIX : '';
  if (taskCreated) {
    showActionableSnackbar(`${TASK_ADDED}${suffix}`, GO_TO_TASK, goToTask);
    return;
  }
  showNoticeSnackbar(`${mode === 'edit' ? CALL_NOTE_EDITED : CALL_NOTE_CREATED}${suffix}`);
}

/**
 * The submit of the call-note screen, once its follow-up task is valid. The call note (and a new
 * one's task) are sent at once; the submit waits for both and ends at the first failure, with
 * the screen open and nothing reset. After both: the follow-up e-mail (when asked for), the
 * call note emptied, the screen closed, and one snackbar, which the e-mail's notice may replace.
 */
export async function submitCallNote(
  withFollowUpEmail: boolean,
  callNote: CallNoteBlob,
  context: CallNoteSubmitContext,
  actions: CallNoteSubmitActions,
): Promise<void> {
  if (!isValidCallNote(callNote)) return;
  const editing = context.mode === 'edit';
  track(editing ? 'Edited Note' : 'Created Note');

  const task = editing ? undefined : context.task;
  const noteRequest = sendCallNote(callNote, context, actions);
  const taskRequest = task
    ? sendTask(callNote, task, actions)
    : Promise.resolve(editing ? undefined : callNote.saved?.task?.answer);
  let taskAnswer: unknown;
  try {
    [, taskAnswer] = await Promise.all([noteRequest, taskRequest]);
  } catch {
    // The failed request has shown its error; what got through stays with the draft, for the
    // next submit, from this screen or a later one.
    return;
  }

  const tagged = callNote.tagged_users.length > 0;
  if (withFollowUpEmail) {
    createFollowUpEmail(
      callNote.customer,
      getPitchedItems(callNote) as unknown as FollowUpEmailItem[],
      actions.pricingState,
    );
  }
  discardCallNote(callNote);
  if (actions.canGoBack()) actions.goBack();
  confirm(context.mode, !editing && isNonEmptyAnswer(taskAnswer), tagged, actions.goToTask);
}

import { track } from '@/core/analytics/track';
import { discardCallNote, type CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { getPitchedItems, isValidCallNote } from '@/data/callNote/callNoteOperations';
import type { EditCallNoteParams } from '@/data/callNote/callNoteRequests';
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

/**
 * What earlier presses on the same screen got through: a press after a failure sends only
 * what failed, so a call note (or task) already created is never created a second time.
 * Emptied once a submit succeeds.
 */
export interface SentParts {
  callNote?: { answer: unknown };
  task?: { answer: TaskWriteAnswer };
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
  return actions.createCallNote(callNote);
}

/** Sends a part unless an earlier press got it through; records it once it does. */
function once<K extends keyof SentParts>(
  sent: SentParts,
  part: K,
  send: () => Promise<NonNullable<SentParts[K]>['answer']>,
): Promise<NonNullable<SentParts[K]>['answer']> {
  const earlier = sent[part];
  if (earlier) return Promise.resolve(earlier.answer);
  return send().then((answer) => {
    sent[part] = { answer } as SentParts[K];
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
  sent: SentParts = {},
): Promise<void> {
  if (!isValidCallNote(callNote)) return;
  const editing = context.mode === 'edit';
  track(editing ? 'Edited Note' : 'Created Note');

  const task = editing ? undefined : context.task;
  const noteRequest = once(sent, 'callNote', () => sendCallNote(callNote, context, actions));
  const taskRequest = task
    ? once(sent, 'task', () => actions.createTask(task))
    : Promise.resolve(sent.task?.answer);
  let taskAnswer: TaskWriteAnswer | undefined;
  try {
    [, taskAnswer] = await Promise.all([noteRequest, taskRequest]);
  } catch {
    // The failed request has shown its error; what got through is kept for the next press.
    return;
  }
  delete sent.callNote;
  delete sent.task;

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

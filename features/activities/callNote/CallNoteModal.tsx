import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { getVersion, useSnapshot } from 'valtio';

import { getGlobalCustomer } from '@/core/stores/customerStack';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { CallNoteBlob, CallNoteCustomer } from '@/data/callNote/CallNoteBlob';
import { callNoteState } from '@/data/callNote/callNoteState';
import { pipelineInfo } from '@/data/pipeline/pipelineInfo';
import { pricingManagerState } from '@/data/pricing/pricingManagerState';
import { openTasksPage, type TasksTabNavigation } from '@/features/tasks/form/openTasksPage';
import { Button } from '@/ui/components/Button';
import { Collapsible, useCollapsible } from '@/ui/components/Collapsible';
import { FormBody } from '@/ui/components/FormBody';
import { FormContainer } from '@/ui/components/FormContainer';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { AccountSelector } from './account/AccountSelector';
import { ContactTypeDropdown } from './contact/ContactTypeDropdown';
import { CallNoteType } from './contactType/CallNoteType';
import {
  CreateTaskAccordion,
  useFollowUpCalendarState,
  type FollowUpAssignee,
  type FollowUpTaskValues,
} from './followUpTask';
import { Header } from './header/Header';
import { PitchableSelectorField } from './pitched/PitchableSelectorField';
import { Attachments } from './sections/Attachments';
import { CustomFields } from './sections/CustomFields';
import { Notes } from './sections/Notes';
import { buildFollowUpTaskFields } from './submit/buildFollowUpTaskFields';
import {
  createInteractionEndpoint,
  editInteractionEndpoint,
  followUpTaskEndpoint,
} from './submit/callNoteEndpoints';
import { getInitialFollowUpTask } from './submit/getInitialFollowUpTask';
import { prepareCallNoteOnShow } from './submit/prepareCallNoteOnShow';
import { submitCallNote, type CallNoteMode } from './submit/submitCallNote';
import { toSignedInAssignee, type SignedInUser } from './submit/toSignedInAssignee';

/** The route "CallNoteModal". */
export interface CallNoteModalParams {
  /** The call note to work on: the one being composed. */
  callNote?: CallNoteBlob;
  /** True when opened from the create menu. */
  fromFAB?: boolean;
  /** "edit" edits the saved call note `callId`; anything else creates one. */
  mode?: string;
  callId?: string;
}

/** What the screen needs of a navigation: closing, its own options, the Tasks tab. */
export interface CallNoteNavigation extends TasksTabNavigation {
  goBack: () => void;
  canGoBack: () => boolean;
  setOptions: (options: { gestureEnabled: boolean }) => void;
}

export interface CallNoteModalProps {
  navigation: CallNoteNavigation;
  route: { params?: CallNoteModalParams };
  /** The signed-in user, the follow-up task's first assignee. */
  signedInUser?: FollowUpAssignee | null;
}

const NO_TASK: readonly FollowUpAssignee[] = [];

export const CALL_NOTE_SAVED_LINE =
  'This call note is saved; only its follow-up task is left. Changes to the notes, contact and contact type are saved with it.';

/**
 * The call note handed to the screen: the store itself. A route opened without one (a link,
 * a restored state) works on the one being composed.
 */
function screenCallNote(given: CallNoteBlob | undefined): CallNoteBlob {
  return given && getVersion(given) !== undefined ? given : callNoteState;
}

function hasCustomFields(): boolean {
  const list = SkeldaContext.flags.callNoteCustomFieldsList;
  return Array.isArray(list) && list.length > 0;
}

/**
 * The call-note screen: edits the call note being composed in place (account, notes with
 * mentions, files, contact, contact type, pitched items, custom fields) and, when creating,
 * a follow-up task. "Create" or "Save" sends the call note with the task, copies the follow-up
 * e-mail, empties the call note and closes.
 */
export function CallNoteModal({ navigation, route, signedInUser = null }: CallNoteModalProps) {
  const params = route.params ?? {};
  const [callNote] = useState(() => screenCallNote(params.callNote));
  const [mode] = useState<CallNoteMode>(params.mode === 'edit' ? 'edit' : 'create');
  const isInEditMode = mode === 'edit';
  const fromFAB = params.fromFAB === true;

  const [initialTask] = useState(() => getInitialFollowUpTask(signedInUser));
  const form = useForm<FollowUpTaskValues>({ mode: 'onChange', defaultValues: initialTask });
  const taskSection = useCollapsible(false);
  const taskOpen = !isInEditMode && taskSection.isOpen;
  const assignees = useWatch({ control: form.control, name: 'assigned_to_users' });
  // The calendar block as the sub-form shows it; nothing is asked while no task is open.
  const calendar = useFollowUpCalendarState(taskOpen ? assignees : NO_TASK);
  const isTaskValid = !taskOpen || form.formState.isValid;

  const createInteraction = createInteractionEndpoint();
  const editInteraction = editInteractionEndpoint();
  const createTask = followUpTaskEndpoint();
  // A call note created by an earlier submit whose task failed: what the edit of the stored note
  // cannot carry (account, files, pitched items, custom fields) stays as it was sent.
  const { saved } = useSnapshot(callNote);
  const noteSaved = !isInEditMode && saved?.call !== undefined;
  const keepsSent = isInEditMode || noteSaved;

  const prepared = useRef(false);
  useEffect(() => {
    if (prepared.current) return;
    prepared.current = true;
    prepareCallNoteOnShow({
      callNote,
      // A saved draft keeps the account and opportunity it was stored with.
      isInEditMode: isInEditMode || callNote.saved?.call !== undefined,
      pricingState: pricingManagerState,
      selectedOpportunity: pipelineInfo.selectedOpp,
      openAccount: (getGlobalCustomer() ?? null) as CallNoteCustomer | null,
    });
    if (fromFAB) navigation.setOptions({ gestureEnabled: false });
  }, [callNote, fromFAB, isInEditMode, navigation]);

  const onSubmit = async (withFollowUpEmail: boolean, note: CallNoteBlob) => {
    if (taskOpen && !(await form.trigger())) return;
    const task = taskOpen
      ? buildFollowUpTaskFields(form.getValues(), note, calendar.state)
      : undefined;
    await submitCallNote(
      withFollowUpEmail,
      note,
      { mode, callId: params.callId, task },
      {
        createCallNote: createInteraction.mutateAsync,
        editCallNote: editInteraction.mutateAsync,
        createTask: createTask.mutateAsync,
        canGoBack: () => navigation.canGoBack(),
        goBack: () => navigation.goBack(),
        goToTask: () => openTasksPage(navigation, 'Upcoming'),
        pricingState: pricingManagerState,
      },
    );
  };

  return (
    <FormContainer testID="call-note-modal">
      <Header
        fromFAB={fromFAB}
        onSubmit={onSubmit}
        isTaskValid={isTaskValid}
        isInEditMode={isInEditMode}
        callNote={callNote}
      />
      <FormBody>
        {noteSaved ? (
          <Text testID="call-note-saved-line" variant="P3" color="darkGrey" marginBottom="p16">
            {CALL_NOTE_SAVED_LINE}
          </Text>
        ) : null}
        <AccountSelector
          fromFAB={fromFAB && !noteSaved}
          isInEditMode={keepsSent}
          callNote={callNote}
        />
        <Notes isInEditMode={keepsSent} callNote={callNote} />
        <Attachments isInEditMode={keepsSent} callNote={callNote} />
        {isInEditMode ? null : (
          <Box marginBottom="p16">
            <Button
              type="primary"
              label={taskSection.isOpen ? 'DISCARD TASK' : 'ADD TASK'}
              onPress={taskSection.toggle}
              style={taskSection.isOpen ? styles.discardTask : undefined}
            />
            <Collapsible isOpen={taskSection.isOpen} testID="follow-up-task-section">
              <Box paddingTop="p16">
                <CreateTaskAccordion useFormResult={form} />
              </Box>
            </Collapsible>
          </Box>
        )}
        <ContactTypeDropdown isInEditMode={isInEditMode} callNote={callNote} />
        <CallNoteType callNote={callNote} />
        <PitchableSelectorField isInEditMode={keepsSent} callNote={callNote} />
        {hasCustomFields() ? <CustomFields isInEditMode={keepsSent} callNote={callNote} /> : null}
      </FormBody>
    </FormContainer>
  );
}

/** The screen with the session's signed-in user, read once as the screen opens. */
export function withCallNoteSession(
  readSignedInUser: () => SignedInUser | null | undefined,
): ComponentType<Omit<CallNoteModalProps, 'signedInUser'>> {
  function CallNoteScreen(props: Omit<CallNoteModalProps, 'signedInUser'>) {
    const [user] = useState(() => toSignedInAssignee(readSignedInUser()));
    return <CallNoteModal {...props} signedInUser={user} />;
  }
  return CallNoteScreen;
}

const styles = StyleSheet.create({
  discardTask: { backgroundColor: palette.flagRed },
});

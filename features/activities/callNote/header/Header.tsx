import { useNavigation } from '@react-navigation/native';
import { useSnapshot } from 'valtio';

import { discardCallNote, type CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { isValidCallNote } from '@/data/callNote/callNoteOperations';
import { callNoteState } from '@/data/callNote/callNoteState';
import { FormHeader } from '@/ui/components/FormHeader';

/** The screen's submit: the first argument switches the follow-up e-mail on. */
export type CallNoteSubmit = (withFollowUpEmail: boolean, callNote: CallNoteBlob) => Promise<void>;

export interface HeaderProps {
  /** Opened from the create menu: leaving discards, after asking. */
  fromFAB?: boolean;
  onSubmit: CallNoteSubmit;
  /** The follow-up task is closed, or valid. */
  isTaskValid: boolean;
  isInEditMode?: boolean;
  /** The call note of the screen; the one being composed unless told. */
  callNote?: CallNoteBlob;
}

/**
 * The title row of the call note: "Back" keeps the call note for later; "Discard" (in edit mode
 * or from the create menu) asks, then empties it. "Create" or "Save" needs an account and a
 * valid follow-up task, and stays busy while the submit runs.
 */
export function Header({
  fromFAB = false,
  onSubmit,
  isTaskValid,
  isInEditMode = false,
  callNote = callNoteState,
}: HeaderProps) {
  const navigation = useNavigation();
  const note = useSnapshot(callNote);
  const discards = isInEditMode || fromFAB;

  return (
    <FormHeader
      title={isInEditMode ? 'Edit call note' : 'Create call note'}
      isEditing={isInEditMode}
      onLeftPress={{
        label: discards ? 'Discard' : 'Back',
        confirm: discards,
        onPress: () => {
          if (discards) discardCallNote(callNote);
          navigation.goBack();
        },
      }}
      onRightPress={{
        type: 'async',
        label: isInEditMode ? 'Save' : 'Create',
        disabled: !(isValidCallNote(note) && isTaskValid),
        onPress: () => onSubmit(true, callNote),
      }}
    />
  );
}

import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSnapshot } from 'valtio';

import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { setAttachments, setNotesWithTaggedUsers } from '@/data/callNote/callNoteSetters';
import { callNoteState } from '@/data/callNote/callNoteState';
import { Separator } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';

import { MentionButton } from '../mentions/MentionButton';
import { MentionsTextInput } from '../mentions/MentionsTextInput';
import { MentionSuggestions } from '../mentions/MentionSuggestions';
import { useMentions } from '../mentions/useMentions';
import { Upload } from './Upload';

export interface NotesProps {
  /** A saved call note: no files can be attached. */
  isInEditMode?: boolean;
  /** The call note written to; the one being composed unless told. */
  callNote?: CallNoteBlob;
}

export const NOTES_PLACEHOLDER = 'Add notes, tag & notify others using the @ symbol';

/**
 * The call note's notes, where colleagues are mentioned with "@" or the mention button, and
 * files attached. The field starts from the call note's notes and tagged users; once the
 * representative changes the text, every change writes the notes and the users they mention.
 */
export function Notes({ isInEditMode = false, callNote = callNoteState }: NotesProps) {
  // Taken when the section first shows; the field keeps its own text from there on.
  const mentions = useMentions(callNote.notes, callNote.tagged_users);
  // Reading the files through the snapshot draws the section again whenever they change; the
  // menu is handed the store's own list, so the files it keeps are the store's entries.
  const shown = useSnapshot(callNote);
  const files = shown.attachments ? callNote.attachments : [];
  const {
    mentionsMap,
    textInputProps,
    triggers,
    mentionState,
    setNoteWithMentions,
    dispatch,
    notesToBeAdded,
    taggedUserIds,
  } = mentions;

  // The text the field opened with is not written back: a saved note keeps its stored text
  // until the representative edits it. Each later text writes the notes with the users it
  // mentions now, and none once no mention is left, so users taken out are not notified.
  const opened = useRef(taggedUserIds);
  useEffect(() => {
    if (taggedUserIds === opened.current) return;
    setNotesWithTaggedUsers(callNote, notesToBeAdded.trim(), taggedUserIds);
  }, [callNote, notesToBeAdded, taggedUserIds]);

  const actions = (
    <>
      <Separator />
      <Box flexDirection="row" alignItems="center" columnGap="p16" padding="p8">
        <MentionButton
          parts={mentionState.parts}
          mentionsMap={mentionsMap}
          dispatch={dispatch}
          setNoteWithMentions={setNoteWithMentions}
        />
        {isInEditMode ? null : (
          <Upload
            value={files}
            onChange={(files) => setAttachments(callNote, files)}
            componentElementToWrap={
              <Box testID="attach-button" style={styles.attach}>
                <Feather name="paperclip" size={20} color={palette.talvexBlue} />
              </Box>
            }
          />
        )}
      </Box>
    </>
  );

  return (
    <Box style={styles.section} testID="call-note-notes">
      <MentionsTextInput
        label="Notes"
        placeholder={NOTES_PLACEHOLDER}
        additionalActions={actions}
        mentionsTextInputProps={textInputProps}
      />
      <MentionSuggestions
        keyword={triggers.mention.keyword}
        onSelect={triggers.mention.onSelect}
        mentionsMap={mentionsMap}
        setNoteWithMentions={setNoteWithMentions}
        dispatch={dispatch}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  // The suggestions float over the sections below.
  section: { zIndex: 10, position: 'relative' },
  attach: { padding: 2 },
});

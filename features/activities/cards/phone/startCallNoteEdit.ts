import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { CallNoteActivity } from '@/data/activity/CallNoteActivity';
import { discardCallNote, type CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { convertActivityToCallNoteBlob } from '@/data/callNote/convertActivityToCallNoteBlob';
import { holdsRepEntries } from '@/data/callNote/holdsRepEntries';
import { initEditCallNote } from '@/data/callNote/initEditCallNote';
import { askToFinishCallNote } from '@/features/activities/callNote/askToFinishCallNote';

import { parseUserIdFromCallNote } from '../parts/parseUserIdFromCallNote';

export type CallNoteEditNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Loads the stored call note into the call note being composed, emptied first so nothing of
 * another note stays in it, and opens the call-note screen to edit it. The notes carry the
 * tagged users' names, which the screen turns back into mentions.
 */
function openForEdit(
  activity: CallNoteActivity,
  callNote: CallNoteBlob,
  navigation: CallNoteEditNavigation,
): void {
  discardCallNote(callNote);
  const saved = convertActivityToCallNoteBlob(activity);
  saved.notes = parseUserIdFromCallNote(activity);
  initEditCallNote(saved, callNote);
  navigation.navigate('CallNoteModal', { mode: 'edit', callNote, callId: activity.id });
}

/**
 * "Edit" of a call-note card. A call note in progress is never mixed with the stored one nor
 * wiped unasked: while it holds anything the representative entered (notes, files, custom
 * fields, tagged users, a contact, pitched items), they are asked first to finish it or discard
 * it, as when leaving an account page.
 */
export function startCallNoteEdit(
  activity: CallNoteActivity,
  callNote: CallNoteBlob,
  navigation: CallNoteEditNavigation,
): void {
  if (holdsRepEntries(callNote)) {
    askToFinishCallNote({
      callNote,
      navigation,
      goOn: () => openForEdit(activity, callNote, navigation),
    });
    return;
  }
  openForEdit(activity, callNote, navigation);
}

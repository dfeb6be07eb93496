import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { track } from '@/core/analytics/track';
import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { discardCallNote } from '@/data/callNote/CallNoteBlob';
import { confirm } from '@/ui/components/ConfirmDialog';

export interface AskToFinishCallNoteArgs {
  /** The live call note being composed. */
  callNote: CallNoteBlob;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The move that was held back, made after "Discard". */
  goOn: () => void;
}

/**
 * A move away while a call note has pitched items is held back: "Finish call note" opens the
 * call note, "Discard" empties it and makes the move.
 */
export function askToFinishCallNote({ callNote, navigation, goOn }: AskToFinishCallNoteArgs): void {
  track('Pitch Prevented Leaving Customer Page');
  confirm({
    prompt: confirm.DiscardPitch,
    onLeftPress: () => navigation.navigate('CallNoteModal', { callNote }),
    onRightPress: () => {
      discardCallNote(callNote);
      goOn();
    },
  });
}

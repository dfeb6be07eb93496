import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';
import { getPitchedItems } from '@/data/callNote/callNoteOperations';
import type { PitchMembers } from '@/data/callNote/Pitchable';

/** A record the item picker hands back: it pitches and unpitches itself. */
export type SelectedPitchable = Pick<PitchMembers, 'pitch' | 'unPitch'>;

/**
 * Makes the picker's selection what is pitched: every item pitched now that the selection
 * lacks is unpitched, then every selected item is pitched (again, which changes nothing for one
 * already on the call note). The picker hands back the very records it was given for the items
 * left selected, so those are recognised as themselves.
 */
export function applyPitchSelection(
  callNote: CallNoteBlob,
  selection: readonly SelectedPitchable[],
): void {
  const pitched = getPitchedItems(callNote) as unknown as SelectedPitchable[];
  for (const item of pitched) {
    if (!selection.includes(item)) item.unPitch(callNote);
  }
  for (const item of selection) item.pitch(callNote);
}

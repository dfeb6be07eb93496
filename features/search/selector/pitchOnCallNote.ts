/*
 * Toggles a record's pitch on the shared call note, after checking at run time that the record can
 * be pitched at all; other records pass through without effect.
 */
import { callNoteState } from '@/data/callNote/callNoteState';
import type { CallNoteBlob } from '@/data/callNote/CallNoteBlob';

import type { SelectorRecord } from './SelectorRouteParams';

interface PitchableRecord {
  isPitched(callNote: CallNoteBlob): boolean;
  pitch(callNote: CallNoteBlob): unknown;
  unPitch(callNote: CallNoteBlob): unknown;
}

/**
 * All three methods must be present, since the toggle asks for the state first and then calls one
 * of the other two.
 */
function isPitchable(record: SelectorRecord): record is SelectorRecord & PitchableRecord {
  const candidate = record as Partial<PitchableRecord>;
  return (
    typeof candidate.isPitched === 'function' &&
    typeof candidate.pitch === 'function' &&
    typeof candidate.unPitch === 'function'
  );
}

/** Pitches the record on the call note being composed, or unpitches it when it is pitched. */
export function togglePitchOnCallNote(record: SelectorRecord): void {
  if (!isPitchable(record)) return;
  if (record.isPitched(callNoteState)) record.unPitch(callNoteState);
  else record.pitch(callNoteState);
}

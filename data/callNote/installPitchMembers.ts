import type { CallNoteBlob } from './CallNoteBlob';
import type { PitchMembers } from './Pitchable';

/** How one kind of record goes onto a note, comes off it and is found on it. */
export interface PitchOperations<R> {
  pitch: (blob: CallNoteBlob, record: R) => CallNoteBlob;
  unPitch: (blob: CallNoteBlob, record: R) => CallNoteBlob;
  isPitched: (blob: CallNoteBlob, record: R) => boolean;
}

/**
 * Gives a record its pitch members, bound to the record: the key naming its kind, its value
 * (taken now, while the record is built) and the operations applied to the record itself.
 */
export function installPitchMembers<R extends PitchMembers>(
  record: R,
  key: R['pitch_key'],
  value: string | undefined,
  operations: PitchOperations<R>,
): void {
  record.pitch_key = key;
  record.pitch_value = value;
  record.pitch = (blob) => operations.pitch(blob, record);
  record.unPitch = (blob) => operations.unPitch(blob, record);
  record.isPitched = (blob) => operations.isPitched(blob, record);
}

import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';

import type { CallNoteBlob } from './CallNoteBlob';

/**
 * What products, categories, sales plays and product initiatives share, so that a pitch button
 * or the call note's item picker can pitch any of them without knowing which it is.
 */
export interface Pitchable {
  pitch: (blob: CallNoteBlob) => CallNoteBlob;
  unPitch: (blob: CallNoteBlob) => CallNoteBlob;
  isPitched: (blob: CallNoteBlob) => boolean;
  exportFormatted: (store?: RealtimeDataState) => string;
  exportPlain: (store?: RealtimeDataState) => string;
  source: string;
  primaryDisplayValue: string | undefined;
  secondaryDisplayValue?: string | undefined;
  pitch_key: string;
  pitch_value: string | undefined;
}

/** True for a value that can be pitched and unpitched. */
export function isPitchable(value: unknown): value is Pitchable {
  if (typeof value !== 'object' || value === null) return false;
  return 'pitch' in value && 'unPitch' in value;
}

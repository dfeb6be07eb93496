import type { RealtimeDataState } from '@/data/pricing/RealtimeDataManager';

import type { CallNoteBlob } from './CallNoteBlob';

/** The members through which a record pitches itself onto a call note (`installPitchMembers`). */
export interface PitchMembers {
  /** The kind of record: product_id, product_super_category, salesplay or product_initiative. */
  pitch_key: string;
  pitch_value: string | undefined;
  pitch: (blob: CallNoteBlob) => CallNoteBlob;
  unPitch: (blob: CallNoteBlob) => CallNoteBlob;
  isPitched: (blob: CallNoteBlob) => boolean;
}

/**
 * What products, categories, sales plays and product initiatives share, so that a pitch button
 * or the call note's item picker can pitch any of them without knowing which it is.
 */
export interface Pitchable extends PitchMembers {
  exportFormatted: (store?: RealtimeDataState) => string;
  exportPlain: (store?: RealtimeDataState) => string;
  source: string;
  primaryDisplayValue: string | undefined;
  secondaryDisplayValue?: string | undefined;
}

/** True for a value that can be pitched and unpitched. */
export function isPitchable(value: unknown): value is Pitchable {
  if (typeof value !== 'object' || value === null) return false;
  return 'pitch' in value && 'unPitch' in value;
}

/** How long after it was logged a call note with pitched items may still be deleted. */
export const CALL_NOTE_DELETION_WINDOW_MS = 86_400_000;

/** The server's refusal to delete a call note whose pitched products earned revenue. */
export const CALL_NOTE_DELETION_ERROR =
  "Call note with pitched products cannot be deleted when it's attributed";

export interface DeletableRecord {
  date?: Date | null;
  pitched_items?: readonly unknown[] | null;
}

/**
 * Whether the author may delete a call note: one without pitched items at any age, one with
 * them only during the 24 hours after its date.
 */
export function isCallNoteDeletable(record: DeletableRecord, now: number = Date.now()): boolean {
  if (!record.pitched_items || record.pitched_items.length === 0) return true;
  const time = record.date instanceof Date ? record.date.getTime() : Number.NaN;
  return !Number.isNaN(time) && time >= now - CALL_NOTE_DELETION_WINDOW_MS;
}

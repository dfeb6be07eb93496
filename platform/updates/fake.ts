/*
 * Update adapter reporting whatever id a test last assigned, null at first.
 */
import type { UpdatesFacility } from './types';

export const fakeUpdates = { updateId: null as string | null };

export function getRunningUpdateId(): string | null {
  return fakeUpdates.updateId;
}

({ getRunningUpdateId }) satisfies UpdatesFacility;

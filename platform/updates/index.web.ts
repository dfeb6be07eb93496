import type { UpdatesFacility } from './types';

/** The browser build is never updated over the air. */
export function getRunningUpdateId(): string | null {
  return null;
}

({ getRunningUpdateId }) satisfies UpdatesFacility;

import { getVersion, proxy, useSnapshot } from 'valtio';

import { SkeldaContext, type Flags } from '@/data/api/SkeldaContext';

const NOTHING_TO_WATCH = proxy({});

/**
 * The current login's flags, drawn again when the calendar members change (they arrive after
 * the login step, and a connection rewrites them). A flags record that is not reactive is read
 * as it stands.
 */
export function useCalendarFlags(): Flags {
  const flags = SkeldaContext.flags;
  const reactive = getVersion(flags) !== undefined;
  const snapshot = useSnapshot(reactive ? flags : NOTHING_TO_WATCH);
  return reactive ? (snapshot as Flags) : flags;
}

/** Whether a `calendarConnected` value reads as connected: the text "connected" or yes. */
export function isCalendarConnectedFlag(value: unknown): boolean {
  return value === true || value === 'connected';
}

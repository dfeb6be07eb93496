import { log } from '@/core/diagnostics/log';

/** The signed-in user as the calendar connection reads it. */
export interface CalendarUser {
  id?: string;
  user_id?: string;
  email?: string;
}

/**
 * What the calendar pieces need of the session, which lives above the features: the session
 * installs it once the signed-in screens load.
 */
export interface CalendarSession {
  /** The signed-in user, whose calendar is connected. */
  readUser: () => CalendarUser | null | undefined;
  /** The signed-in company's code, which names its web origin. */
  readCompany: () => string;
  /** Stores, as ISO 8601 text, the moment until which the calendar invitation is snoozed. */
  snoozeInvitation: (untilIso: string) => void;
}

const NO_SESSION: CalendarSession = {
  readUser: () => undefined,
  readCompany: () => '',
  snoozeInvitation: () => log('Calendar invitation snooze not stored: no session yet'),
};

let installed: CalendarSession = NO_SESSION;

export function installCalendarSession(session: CalendarSession): void {
  installed = session;
}

export function calendarSession(): CalendarSession {
  return installed;
}

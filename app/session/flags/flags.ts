import { proxy } from 'valtio';

/** A custom-field definition for call notes, as the flag service holds it. */
export interface CallNoteCustomField {
  name: string;
  [member: string]: unknown;
}

/** The members the app adds after each load of the flags. */
export interface DerivedFlags {
  /** Whether the work calendar is connected; the connection screen sets the text "connected". */
  calendarConnected?: boolean | string;
  showCalendarPrompt?: boolean;
  callNoteCustomFieldsList?: CallNoteCustomField[];
}

/** The signed-in user's flags: the flag service's keys in camel case, with their values as given. */
export type FlagRecord = Record<string, unknown> & DerivedFlags;

/**
 * The current login's flags. The object stays the same for the life of the app (so reactive
 * readers keep their subscription); its members are swapped wholesale at every login.
 * Read members afresh when needed rather than keeping a copy across logins.
 */
export const flags = proxy<FlagRecord>({});

/** Replaces every member of `flags` with those of `next`. */
export function replaceFlags(next: Record<string, unknown>): void {
  for (const key of Object.keys(flags)) delete flags[key];
  Object.assign(flags, next);
}

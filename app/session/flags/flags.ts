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
 * The current login's flags: a new record at every login, so a check on identity sees the
 * change. Read `flags` afresh when needed (an import is a live binding); never keep a record
 * across logins. It is reactive, for the members derived after the login step.
 */
export let flags = proxy<FlagRecord>({});

/** Makes `flags` a new record holding the members of `next`. */
export function replaceFlags(next: Record<string, unknown>): void {
  flags = proxy<FlagRecord>({ ...next });
}

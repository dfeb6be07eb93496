/**
 * The state of a task form's calendar block: "hidden" (calendar sync is off for the company,
 * the signed-in user is no assignee, or the task is split), "loading" (the signed-in user's
 * calendar status has not answered yet), "enabled" (connected: start time, duration and the
 * switch show) or "prompt" (not connected: a button offers to connect the calendar).
 */
export type CalendarSyncState = 'hidden' | 'loading' | 'enabled' | 'prompt';

/** What the rule is worked out from, at every drawing of the form. */
export interface CalendarSyncInputs {
  calendarSyncEnabled: boolean;
  /** The signed-in user is one of the assignees. */
  signedInUserAssigned: boolean;
  splitTask: boolean;
  /** The signed-in user's calendar status; undefined until it answers. */
  status: boolean | undefined;
  /** The calendar was connected during this run of the app. */
  justConnected: boolean;
}

/** Which calendar block the form shows. */
export function getCalendarSyncState({
  calendarSyncEnabled,
  signedInUserAssigned,
  splitTask,
  status,
  justConnected,
}: CalendarSyncInputs): CalendarSyncState {
  if (!calendarSyncEnabled || !signedInUserAssigned || splitTask) return 'hidden';
  if (status === undefined) return 'loading';
  if (status === true || justConnected) return 'enabled';
  return 'prompt';
}

import { SkeldaContext } from '@/data/api/SkeldaContext';
import { isCalendarSyncEnabled, useCalendarStatus } from '@/data/calendar/calendarStatusEndpoint';

import type { FollowUpAssignee } from './FollowUpTaskValues';
import {
  getFollowUpCalendarState,
  signedInAssigneeUserId,
  type FollowUpCalendarState,
} from './getFollowUpCalendarState';

export interface FollowUpCalendar {
  state: FollowUpCalendarState;
  /** The signed-in user's calendar is connected; false while unknown. */
  connected: boolean;
}

/**
 * The calendar block for these assignees, worked out at every draw. The shared status query is
 * asked only while the signed-in user is assigned; a failed status counts as not connected.
 */
export function useFollowUpCalendarState(
  assignees: readonly FollowUpAssignee[] | null | undefined,
): FollowUpCalendar {
  const assignedUserId = signedInAssigneeUserId(assignees, SkeldaContext.userID);
  const calendarSyncEnabled = isCalendarSyncEnabled();
  const query = useCalendarStatus(calendarSyncEnabled ? assignedUserId : undefined);
  const status = query.isError ? false : query.data;
  return {
    state: getFollowUpCalendarState({ calendarSyncEnabled, assignedUserId, status }),
    connected: status === true,
  };
}

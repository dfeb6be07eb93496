import type { FollowUpAssignee } from './FollowUpTaskValues';

/** What the sub-form's calendar block shows. */
export type FollowUpCalendarState = 'hidden' | 'loading' | 'enabled' | 'prompt';

/** The `user_id` of the assignee who is the signed-in user (whose `id` is theirs), if any. */
export function signedInAssigneeUserId(
  assignees: readonly FollowUpAssignee[] | null | undefined,
  signedInUserId: string,
): string | undefined {
  if (signedInUserId === '') return undefined;
  const assignee = (assignees ?? []).find((user) => user.id === signedInUserId);
  // A user's `id` is its `user_id`: an entry without the latter still names the user.
  return assignee ? assignee.user_id || assignee.id || undefined : undefined;
}

export interface FollowUpCalendarInputs {
  /** The company offers calendar sync. */
  calendarSyncEnabled: boolean;
  /** The signed-in user's `user_id`, when they are among the assignees. */
  assignedUserId: string | undefined;
  /** Whether their calendar is connected; absent until the answer is in. */
  status: boolean | undefined;
}

/**
 * The calendar block of the follow-up task: nothing unless the company offers calendar sync
 * and the signed-in user is assigned; nothing while their status is awaited; the start time,
 * duration and switch when their calendar is connected; otherwise the invitation to connect it.
 * Unlike the task form it knows no split tasks and no connection made during this run.
 */
export function getFollowUpCalendarState({
  calendarSyncEnabled,
  assignedUserId,
  status,
}: FollowUpCalendarInputs): FollowUpCalendarState {
  if (!calendarSyncEnabled || assignedUserId === undefined) return 'hidden';
  if (status === undefined) return 'loading';
  return status ? 'enabled' : 'prompt';
}

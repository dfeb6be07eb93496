/** The keys and failure texts of the account page's section queries. */
export const CALL_NOTES_SECTION_KEY = 'call-notes-section';
export const CALL_NOTES_SECTION_ERROR = 'Error fetching call note section!';
export const INCOMPLETE_TASKS_ERROR = 'Error fetching tasks!';
export const WORK_ORDER_SECTION_KEY = 'work-order-section';
export const WORK_ORDER_SECTION_ERROR = 'Error fetching work orders!';
export const RECENT_ACTIVITY_SECTION_KEY = 'recent-activity-section';
export const RECENT_ACTIVITY_SECTION_ERROR = 'Error fetching recent activities!';
export const OPPORTUNITIES_SECTION_ERROR = 'Error fetching the opportunities section';

/** "opportunities-section-" and the account's id: refreshed by name for that account only. */
export function opportunitiesSectionKey(accountId: string): string {
  return `opportunities-section-${accountId}`;
}

/** Orders, e-mail views, quotes and website visits: the "Recent activity" section. */
export const RECENT_ACTIVITY_MODES = 'order|email|quote|website';

/** The far end of the service-call range (16 February 2050, 00:00 UTC), in seconds. */
export const SERVICE_CALLS_END = 2528582400;

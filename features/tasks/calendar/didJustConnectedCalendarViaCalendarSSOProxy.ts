import { proxy } from 'valtio';

/**
 * Whether the work calendar was connected during this run of the app. The cached calendar
 * status is not asked again after a connection, so the task forms read this as well. Never set
 * back until the app restarts.
 */
export const didJustConnectedCalendarViaCalendarSSOProxy = proxy<{ value: boolean }>({
  value: false,
});

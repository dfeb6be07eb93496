import { CALENDAR_CONNECTION_ERROR, Calendar } from '@/data/calendar/Calendar';
import { SkeldaContext } from '@/data/api/SkeldaContext';
import { showNoticeSnackbar, showWarningSnackbar } from '@/core/snackbar/snackbarPort';

import { didJustConnectedCalendarViaCalendarSSOProxy } from './didJustConnectedCalendarViaCalendarSSOProxy';
import { parseQueryParams } from './parseQueryParams';

export const CALENDAR_CONNECTED_TEXT = 'Successfully synced calendar';

/** Records the connection for the rest of the run: the status query is not asked again. */
function recordConnection(): void {
  const flags = SkeldaContext.flags;
  // Before any login the flags are a frozen empty record; nothing is signed in to record.
  if (!Object.isFrozen(flags)) {
    flags.calendarConnected = 'connected';
    flags.showCalendarPrompt = false;
  }
  didJustConnectedCalendarViaCalendarSSOProxy.value = true;
}

/**
 * Completes a connection from the provider's redirect address: its `state` and `code` go to the
 * main API through `Calendar.callback`, which refuses a `state` naming anyone but the signed-in
 * user. `close` runs first in every outcome; then the snackbar tells the outcome, and only a
 * connection the API accepted is recorded. A query that cannot be decoded reads as one without
 * the pair.
 */
export async function completeCalendarConnection(url: string, close: () => void): Promise<void> {
  const { state, code } = parseQueryParams(url);
  const connected =
    state !== undefined && code !== undefined && (await Calendar.callback({ state, code }));
  close();
  if (!connected) {
    showWarningSnackbar(CALENDAR_CONNECTION_ERROR);
    return;
  }
  showNoticeSnackbar(CALENDAR_CONNECTED_TEXT);
  recordConnection();
}

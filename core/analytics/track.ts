import { segmentClient } from '@/core/analytics/segmentClient';
import { logFailure } from '@/core/diagnostics/log';
import { global } from '@/core/stores/global';
import { getRunningUpdateId } from '@/platform/updates';
import { showNoticeSnackbar } from '@/core/snackbar/snackbarPort';

/** An event given as a record: its name plus the properties to send with it. */
export type TrackedEventRecord = { analyticsEventName: string } & Record<string, unknown>;

export type TrackedEvent = string | TrackedEventRecord;

/** The two members every event carries, laid over the caller's own. */
function fixedProperties(): { platform: 'mobile'; patch: string | null } {
  return { platform: 'mobile', patch: getRunningUpdateId() };
}

/**
 * Sends one product-analytics event and, while the staff echo is on, shows its name.
 * A record's `analyticsEventName` is removed from the caller's record itself, so the name is
 * never sent as a property and the same record handed over again sends nothing.
 * Never throws towards the caller.
 */
export function track(event: TrackedEvent): void {
  let name: string | undefined;
  let properties: Record<string, unknown>;
  if (typeof event === 'string') {
    name = event;
    properties = fixedProperties();
  } else {
    const record: Record<string, unknown> = event;
    const given = record.analyticsEventName;
    delete record.analyticsEventName;
    name = typeof given === 'string' ? given : undefined;
    properties = { ...record, ...fixedProperties() };
  }
  if (!name) return;

  try {
    segmentClient.track(name, properties);
  } catch (failure) {
    // Delivery is the analytics client's affair; a client that throws must not break a screen.
    logFailure(`analytics event "${name}" not queued:`, failure);
  }

  // The staff echo shows the name alone, never the properties; the snackbar itself shows
  // only while someone is signed in.
  if (global.analytics.displayTrackingEvents) showNoticeSnackbar(name);
}

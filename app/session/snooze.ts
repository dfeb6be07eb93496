import { DeviceSettings, type DeviceSettingsKey } from './deviceStores';

// Only the date-time texts this app writes count; loose formats like "2" would parse as a year.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/** Whether a prompt snoozed under the key may show again; an expired or unreadable date is dropped. */
export async function shouldShowSnoozable(key: DeviceSettingsKey): Promise<boolean> {
  const stored = await DeviceSettings.getString(key);
  if (!stored) return true;
  const until = ISO_DATE_TIME.test(stored) ? Date.parse(stored) : NaN;
  if (!Number.isNaN(until) && until >= Date.now()) return false;
  await DeviceSettings.remove(key);
  return true;
}

/** Snoozes a prompt until the given ISO date-time; the write is not awaited. */
export function setSnooze(key: DeviceSettingsKey, date: string): void {
  DeviceSettings.setString(key, date).catch(() => {
    // A lost snooze only means the prompt may show again.
  });
}

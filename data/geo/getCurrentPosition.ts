import { logFailure } from '@/core/diagnostics/log';
import { openAppSettings, readCurrentPosition, type PositionReading } from '@/platform/location';
import { showActionableSnackbar } from '@/core/snackbar/snackbarPort';

import type { DevicePosition } from './GeoResult';

/** Shown when the location permission is refused, with the action that opens the settings. */
export const LOCATION_REFUSED_TEXT = 'Oops, you need to allow location access for this to work!';
export const LOCATION_SETTINGS_ACTION = 'Settings';

function openSettings(): void {
  openAppSettings().catch((failure: unknown) =>
    logFailure('opening the app settings failed', failure),
  );
}

/**
 * The device's current position, read once after asking for the location permission. When the
 * permission is refused it shows how to give it and gives no position; when the device has no
 * position (services off, no fix) it gives none either. Never fails.
 */
export async function getCurrentPosition(): Promise<DevicePosition | undefined> {
  let reading: PositionReading;
  try {
    reading = await readCurrentPosition();
  } catch (failure) {
    logFailure('reading the device position failed', failure);
    return undefined;
  }
  if (reading.kind === 'position') return { lat: reading.lat, lon: reading.lon };
  if (reading.kind === 'refused') {
    showActionableSnackbar(LOCATION_REFUSED_TEXT, LOCATION_SETTINGS_ACTION, openSettings);
  }
  return undefined;
}

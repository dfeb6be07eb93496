import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationFacility, PositionReading } from './types';

export type { PositionReading } from './types';

/**
 * Asks for the permission to use the location while the app is in use (on Android the fine
 * location; versions before 6.0 grant it without asking), then reads the current position once,
 * with no accuracy, time-out or age settings.
 */
export async function readCurrentPosition(): Promise<PositionReading> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== Location.PermissionStatus.GRANTED) return { kind: 'refused' };
  try {
    const { coords } = await Location.getCurrentPositionAsync();
    return { kind: 'position', lat: coords.latitude, lon: coords.longitude };
  } catch {
    return { kind: 'unavailable' };
  }
}

/** Opens the app's own page in the system settings, where the permission can be given. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

({ readCurrentPosition, openAppSettings }) satisfies LocationFacility;

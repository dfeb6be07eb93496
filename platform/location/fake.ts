/*
 * Answers position reads from one stored reading and counts openings of the settings page.
 */
import type { LocationFacility, PositionReading } from './types';

export type { PositionReading } from './types';

let reading: PositionReading = { kind: 'position', lat: 41.8781, lon: -87.6298 };

/** How often the settings page was opened. */
export const settingsOpened = { count: 0 };

/** Test helper: what the next reads give. */
export function setFakePositionReading(next: PositionReading): void {
  // Stays in force for later reads until it is set again or reset.
  reading = next;
}

export function resetFakeLocation(): void {
  reading = { kind: 'position', lat: 41.8781, lon: -87.6298 };
  // Reset in place, because tests hold this exported object itself.
  settingsOpened.count = 0;
}

export async function readCurrentPosition(): Promise<PositionReading> {
  return reading;
}

export async function openAppSettings(): Promise<void> {
  settingsOpened.count += 1;
}

({ readCurrentPosition, openAppSettings }) satisfies LocationFacility;

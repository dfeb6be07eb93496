import type { LocationFacility, PositionReading } from './types';

export type { PositionReading } from './types';

/** Reads the position once; the browser asks for the permission itself. */
export function readCurrentPosition(): Promise<PositionReading> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve({ kind: 'unavailable' });
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ kind: 'position', lat: coords.latitude, lon: coords.longitude }),
      (error) =>
        resolve(
          error.code === error.PERMISSION_DENIED ? { kind: 'refused' } : { kind: 'unavailable' },
        ),
    );
  });
}

/** A browser has no settings page of the app; the site's permission is changed in the browser. */
export async function openAppSettings(): Promise<void> {}

({ readCurrentPosition, openAppSettings }) satisfies LocationFacility;

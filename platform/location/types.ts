/** What one read of the device's position gives. */
export type PositionReading =
  | { kind: 'position'; lat: number; lon: number }
  /** The user refused the location permission. */
  | { kind: 'refused' }
  /** Location services are off or no fix came. */
  | { kind: 'unavailable' };

/** What every location adapter exports; each checks itself against it. */
export interface LocationFacility {
  /** Reads the current position once, asking for the permission where the platform needs it. */
  readCurrentPosition: () => Promise<PositionReading>;
  /** Opens the page where the user can give the app the location permission. */
  openAppSettings: () => Promise<void>;
}

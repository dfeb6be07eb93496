/** What one read of the device's position gives. */
export type PositionReading =
  | { kind: 'position'; lat: number; lon: number }
  /** The user refused the location permission. */
  | { kind: 'refused' }
  /** Location services are off or no fix came. */
  | { kind: 'unavailable' };

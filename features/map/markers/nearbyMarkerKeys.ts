/** A single-account marker as its callout sees it. */
export interface CalloutEntry {
  key: string;
  lat: number;
  lon: number;
}

const roundToHundredths = (value: number) => Math.round(value * 100) / 100;

/**
 * The markers near a position: those whose latitude and longitude, each rounded to two decimal
 * places, equal the position's rounded the same way.
 */
export function nearbyMarkerKeys(
  entries: readonly CalloutEntry[],
  lat: number,
  lon: number,
): Set<string> {
  const wantedLat = roundToHundredths(lat);
  const wantedLon = roundToHundredths(lon);
  const near = new Set<string>();
  for (const entry of entries) {
    if (roundToHundredths(entry.lat) === wantedLat && roundToHundredths(entry.lon) === wantedLon) {
      near.add(entry.key);
    }
  }
  return near;
}

import type { MapRegion } from '@/platform/map';

function isWithin(value: number | null | undefined, centre: number, delta: number): boolean {
  if (typeof value !== 'number' || Number.isNaN(value)) return false;
  const half = delta / 2;
  return value > centre - half && value <= centre + half;
}

/** Whether the latitude lies in the region: its lower edge excluded, its upper edge included. */
export function isLatitudeInMapRegion(
  latitude: number | null | undefined,
  region: MapRegion,
): boolean {
  return isWithin(latitude, region.latitude, region.latitudeDelta);
}

/** Whether the longitude lies in the region: its western edge excluded, its eastern included. */
export function isLongitudeInMapRegion(
  longitude: number | null | undefined,
  region: MapRegion,
): boolean {
  return isWithin(longitude, region.longitude, region.longitudeDelta);
}

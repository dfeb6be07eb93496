import type { MapRegion } from './types';

/** The earth's circumference at the equator, in metres. */
const EQUATOR_METRES = 40_075_016.686;
/** Tiles are 256 pixels wide, so zoom z spans 2^(z + 8) pixels around the world. */
const TILE_BITS = 8;
/** The vertical field of view a map camera is taken to have, as on the platform maps. */
const FIELD_OF_VIEW_DEGREES = 30;

/**
 * How high above the ground a camera would be to see a map drawn at `zoom` around `latitude`
 * in a view `heightPx` pixels high: what the platform maps report as the camera's altitude.
 */
export function altitudeForZoom(zoom: number, latitude: number, heightPx: number): number {
  const metresPerPixel =
    (EQUATOR_METRES * Math.cos((latitude * Math.PI) / 180)) / 2 ** (zoom + TILE_BITS);
  const halfHeight = (metresPerPixel * heightPx) / 2;
  return halfHeight / Math.tan(((FIELD_OF_VIEW_DEGREES / 2) * Math.PI) / 180);
}

/** The south-west and north-east corners of a region, as [latitude, longitude] pairs. */
export function regionCorners(region: MapRegion): [[number, number], [number, number]] {
  const halfLat = region.latitudeDelta / 2;
  const halfLon = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLon],
    [region.latitude + halfLat, region.longitude + halfLon],
  ];
}

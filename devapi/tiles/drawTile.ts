import { SAMPLE_PLACES } from '../db/samplePlaces';
import { LAKES, LAND } from './coastlines';

/** Tiles are squares of this many pixels, as every tile service draws them. */
export const TILE_SIZE = 256;
/** The deepest zoom the tiles are drawn at. */
export const MAX_TILE_ZOOM = 18;

const WATER = '#AAD3DF';
const LAND_FILL = '#F2EFE9';
const GRID = '#C9C3B8';
const CITY = '#20242B';

/** Where a longitude and latitude land on the world drawn at `zoom`, in pixels (web Mercator). */
function project(lon: number, lat: number, zoom: number): [number, number] {
  const world = TILE_SIZE * 2 ** zoom;
  const sin = Math.sin((Math.max(Math.min(lat, 85.0511), -85.0511) * Math.PI) / 180);
  const x = ((lon + 180) / 360) * world;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world;
  return [x, y];
}

/** The longitude and latitude at a pixel of the world drawn at `zoom`. */
function unproject(x: number, y: number, zoom: number): [number, number] {
  const world = TILE_SIZE * 2 ** zoom;
  const lon = (x / world) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / world;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return [lon, lat];
}

/** Degrees between grid lines: wide when zoomed out, finer as the map comes closer. */
function gridStep(zoom: number): number {
  if (zoom <= 3) return 20;
  if (zoom <= 5) return 10;
  if (zoom <= 7) return 5;
  if (zoom <= 9) return 1;
  if (zoom <= 11) return 0.5;
  if (zoom <= 13) return 0.1;
  return 0.02;
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const round = (value: number) => Math.round(value * 10) / 10;

function path(
  ring: readonly (readonly [number, number])[],
  zoom: number,
  left: number,
  top: number,
) {
  return (
    ring
      .map(([lon, lat], index) => {
        const [x, y] = project(lon, lat, zoom);
        return `${index === 0 ? 'M' : 'L'}${round(x - left)} ${round(y - top)}`;
      })
      .join('') + 'Z'
  );
}

/**
 * One map tile of the sample region as an SVG picture: water, the land of North America with
 * its great lakes, a grid of latitudes and longitudes, and the sample cities with their names.
 */
export function drawTile(zoom: number, tileX: number, tileY: number): string {
  const left = tileX * TILE_SIZE;
  const top = tileY * TILE_SIZE;
  const parts: string[] = [`<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${WATER}"/>`];
  parts.push(
    `<path fill="${LAND_FILL}" d="${LAND.map((ring) => path(ring, zoom, left, top)).join('')}"/>`,
  );
  parts.push(
    `<path fill="${WATER}" d="${LAKES.map((ring) => path(ring, zoom, left, top)).join('')}"/>`,
  );

  const [west, north] = unproject(left, top, zoom);
  const [east, south] = unproject(left + TILE_SIZE, top + TILE_SIZE, zoom);
  const step = gridStep(zoom);
  const lines: string[] = [];
  for (let lon = Math.ceil(west / step) * step; lon <= east; lon += step) {
    const x = round(project(lon, 0, zoom)[0] - left);
    lines.push(`M${x} 0V${TILE_SIZE}`);
  }
  for (let lat = Math.ceil(south / step) * step; lat <= north; lat += step) {
    const y = round(project(0, lat, zoom)[1] - top);
    lines.push(`M0 ${y}H${TILE_SIZE}`);
  }
  if (lines.length > 0) {
    parts.push(`<path stroke="${GRID}" stroke-width="0.6" fill="none" d="${lines.join('')}"/>`);
  }

  if (zoom >= 4) {
    // Names that start near the tile's edge are drawn by the tiles beside it as well.
    for (const place of SAMPLE_PLACES) {
      const [px, py] = project(place.lon, place.lat, zoom);
      const x = round(px - left);
      const y = round(py - top);
      if (x < -160 || x > TILE_SIZE + 8 || y < -16 || y > TILE_SIZE + 16) continue;
      parts.push(`<circle cx="${x}" cy="${y}" r="3" fill="${CITY}"/>`);
      parts.push(
        `<text x="${x + 5}" y="${y - 4}" font-family="Roboto, sans-serif" font-size="12" ` +
          `fill="${CITY}" stroke="${LAND_FILL}" stroke-width="3" paint-order="stroke">` +
          `${escapeText(place.city)}</text>`,
      );
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" ` +
    `viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">${parts.join('')}</svg>`
  );
}

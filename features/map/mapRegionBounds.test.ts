/*
 * Runs one table of edge cases against both the latitude and the longitude check, so the two keep
 * the same rule at their edges.
 */
import { isLatitudeInMapRegion, isLongitudeInMapRegion } from './mapRegionBounds';

// Edges at 39 and 41 degrees of latitude, -91 and -89 of longitude: exact in binary.
const REGION = { latitude: 40, longitude: -90, latitudeDelta: 2, longitudeDelta: 2 };

describe.each([
  ['isLatitudeInMapRegion', isLatitudeInMapRegion, 39, 41],
  ['isLongitudeInMapRegion', isLongitudeInMapRegion, -91, -89],
] as const)('%s', (_name, isIn, lower, upper) => {
  // For latitude, 40 - 2 / 2 = 39 is outside and 40 + 2 / 2 = 41 inside, so of two regions that
  // share an edge just one holds a point on it.
  it.each<[string, number | null | undefined, boolean]>([
    ['the lower edge is outside', lower, false],
    ['just above the lower edge is inside', lower + 0.0001, true],
    ['the upper edge is inside', upper, true],
    ['just beyond the upper edge is outside', upper + 0.0001, false],
    ['the centre is inside', (lower + upper) / 2, true],
    ['a coordinate not yet known is outside', undefined, false],
    ['a null coordinate is outside', null, false],
    ['NaN is outside', Number.NaN, false],
  ])('%s', (_case, value, expected) => {
    expect(isIn(value, REGION)).toBe(expected);
  });
});

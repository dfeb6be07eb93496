/*
 * Runs nearbyMarkerKeys over four fixed entries and compares the keys it returns, in entry order.
 */
import { nearbyMarkerKeys } from './nearbyMarkerKeys';

/**
 * Rounded to hundredths, a and b both fall on 41.88 and -87.63, c on 41.89 and -87.63, and d on
 * 41.88 and -87.64.
 */
const ENTRIES = [
  { key: 'a', lat: 41.8781, lon: -87.6298 },
  { key: 'b', lat: 41.8812, lon: -87.6301 },
  { key: 'c', lat: 41.8851, lon: -87.6298 },
  { key: 'd', lat: 41.8781, lon: -87.6351 },
];

describe('nearbyMarkerKeys', () => {
  it.each<[string, number, number, string[]]>([
    ['both rounded to 41.88 and -87.63', 41.8795, -87.6312, ['a', 'b']],
    ['a latitude that rounds up to 41.89 takes only that one', 41.8872, -87.63, ['c']],
    ['a longitude that rounds to -87.64 takes only that one', 41.88, -87.6397, ['d']],
    ['a position far away takes none', 40, -80, []],
  ])('%s', (_case, lat, lon, expected) => {
    expect([...nearbyMarkerKeys(ENTRIES, lat, lon)]).toEqual(expected);
  });
});

/*
 * Checks the short money text: choice of unit, rounding, trimmed zeros and sign.
 */
import { formatNCurrency } from './formatNCurrency';

describe('formatNCurrency', () => {
  // 999999 takes the "k" unit, and 999.999 then rounds to "1000.00", trimmed to "1000". -0.5 finds
  // no unit, so it returns "$0" before a sign is worked out. An undefined decimals takes the
  // default of 2.
  it.each<[number, number | undefined, string]>([
    [1500, undefined, '$1.5k'],
    [1234567, undefined, '$1.23M'],
    [2000000, undefined, '$2M'],
    [1, undefined, '$1'],
    [999, undefined, '$999'],
    [0.99, undefined, '$0'],
    [0, undefined, '$0'],
    // The unit is chosen before rounding.
    [999999, undefined, '$1000k'],
    [1234567, 0, '$1M'],
    [1234567, 4, '$1.2346M'],
    [1e9, undefined, '$1G'],
    [2.5e12, undefined, '$2.5T'],
    [3e15, undefined, '$3P'],
    [4.25e18, undefined, '$4.25E'],
    [1000, 0, '$1k'],
    // Losses keep their sign.
    [-2500000, undefined, '-$2.5M'],
    [-1500, undefined, '-$1.5k'],
    [-1, undefined, '-$1'],
    [-0.5, undefined, '$0'],
    [Number.NaN, undefined, '$0'],
    [Number.POSITIVE_INFINITY, undefined, '$0'],
  ])('%d with %s decimals is %s', (amount, decimals, expected) => {
    expect(formatNCurrency(amount, decimals)).toBe(expected);
  });
});

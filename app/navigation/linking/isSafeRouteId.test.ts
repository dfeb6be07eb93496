/*
 * Checks isSafeRouteId against a table of accepted and refused values.
 */
import { isSafeRouteId } from './isSafeRouteId';

describe('isSafeRouteId', () => {
  // 256 characters pass and 257 fail, so the limit is inclusive. The number 42 and the array
  // ['42'] fail on their type alone.
  it.each<[unknown, boolean]>([
    ['42', true],
    ['CUST-0042', true],
    ['a1b2c3d4-e5f6', true],
    ['ship.to.7', true],
    ['', false],
    ['   ', false],
    [undefined, false],
    [42, false],
    [['42'], false],
    ['42/delete', false],
    ['../admin', false],
    ['..', false],
    ['42?count=1000', false],
    ['42#top', false],
    ['42\\x', false],
    ['42\u0000', false],
    ['4\n2', false],
    ['x'.repeat(256), true],
    ['x'.repeat(257), false],
  ])('%p → %p', (value, safe) => {
    expect(isSafeRouteId(value)).toBe(safe);
  });
});

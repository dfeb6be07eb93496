/*
 * Pins both outcomes for an id: percent-encoded as one segment, or refused by throwing. Three dots
 * pass, as they are no dot segment.
 */
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each<[string | number, string]>([
    ['o-1', 'o-1'],
    [42, '42'],
    ['a/b?c=1#d', 'a%2Fb%3Fc%3D1%23d'],
    ['a b', 'a%20b'],
    ['...', '...'],
  ])('writes %j as %j', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each(['', '.', '..', null, undefined])('refuses %j', (id) => {
    expect(() => pathSegment(id)).toThrow('Not a record id');
  });
});

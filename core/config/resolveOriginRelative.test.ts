/*
 * Checks both outcomes of `resolveOriginRelative`: a path with one leading slash is joined to the
 * origin, and anything else comes back unchanged.
 */
import { resolveOriginRelative } from './resolveOriginRelative';

describe('resolveOriginRelative', () => {
  // The row whose origin ends in "/" shows that slash being dropped before joining, so the result
  // has no "//api".
  it.each([
    ['/api', 'http://127.0.0.1:8107', 'http://127.0.0.1:8107/api'],
    ['/api', 'http://[::1]:9000', 'http://[::1]:9000/api'],
    ['/sso/return', 'https://app.example.com', 'https://app.example.com/sso/return'],
    ['/api', 'http://127.0.0.1:8107/', 'http://127.0.0.1:8107/api'],
    ['/', 'http://localhost:3000', 'http://localhost:3000/'],
  ])('puts %s on the origin %s', (address, origin, expected) => {
    expect(resolveOriginRelative(address, origin)).toBe(expected);
  });

  it.each([
    ['an absolute address', 'https://api.example.com/v1'],
    ['a plain-http address of the stand-in', 'http://127.0.0.1:8100/api'],
    ['an app link', 'talvex://sso'],
    ['a protocol-relative address', '//cdn.example.com/api'],
    ['a path without a leading slash', 'api'],
    ['an unset address', ''],
  ])('leaves %s as it is', (_case, address) => {
    // An origin is supplied here, so it is the form of the address alone that leaves it unchanged.
    expect(resolveOriginRelative(address, 'http://127.0.0.1:8107')).toBe(address);
  });

  it('leaves an origin-relative address as it is where there is no origin', () => {
    expect(resolveOriginRelative('/api', undefined)).toBe('/api');
  });
});

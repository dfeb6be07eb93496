/*
 * Pins down which addresses `readProxyAddress` takes for the callback, which for the sign-in page,
 * and which it answers with `undefined`. The table's rows all run through one assertion against
 * the shared `pages`; a separate test replaces the callback address.
 */
import { readProxyAddress } from './readProxyAddress';

/**
 * Both pages share one origin, so only the path tells them apart.
 */
const pages = {
  signInUrl: 'https://vouch.example.test/login',
  callbackUrl: 'https://vouch.example.test/talvexauth',
};

describe('readProxyAddress', () => {
  // Each row holds a case name, an address and the expected result, typed from the function itself
  // so that a misspelt `kind` does not compile. Encoded values are decoded before they are
  // checked: `a%20b` becomes "a b" and is refused for its space. "/login/step" counts as below
  // "/login", while "/login-elsewhere" does not, because a slash must follow the base path.
  it.each<[string, string, ReturnType<typeof readProxyAddress>]>([
    [
      'the callback with a value',
      'https://vouch.example.test/talvexauth?VouchCookie=abc.DEF-1_2',
      { kind: 'callback', value: 'abc.DEF-1_2' },
    ],
    [
      'the callback with a trailing slash',
      'https://vouch.example.test/talvexauth/?VouchCookie=abc',
      { kind: 'callback', value: 'abc' },
    ],
    [
      'the callback, value among other members',
      'https://vouch.example.test/talvexauth?x=1&VouchCookie=abc&y=2',
      { kind: 'callback', value: 'abc' },
    ],
    [
      'the callback without a value',
      'https://vouch.example.test/talvexauth?VouchCookie=',
      undefined,
    ],
    [
      'the callback without the member',
      'https://vouch.example.test/talvexauth?other=abc',
      undefined,
    ],
    // A value that would add cookie attributes when set is refused.
    [
      'a value with a semicolon',
      'https://vouch.example.test/talvexauth?VouchCookie=abc%3B%20Domain%3Dexample.test',
      undefined,
    ],
    ['a value with a space', 'https://vouch.example.test/talvexauth?VouchCookie=a%20b', undefined],
    // Only the proxy's own callback hands over a value, whatever words another address carries.
    [
      'another host naming the callback',
      'https://evil.example.test/talvexauth?VouchCookie=abc',
      undefined,
    ],
    [
      'a look-alike host',
      'https://vouch.example.test.evil.test/talvexauth?VouchCookie=abc',
      undefined,
    ],
    [
      'another path on the proxy',
      'https://vouch.example.test/talvexauth-x?VouchCookie=abc',
      undefined,
    ],
    [
      'the word in the query only',
      'https://vouch.example.test/home?next=talvexauth&VouchCookie=abc',
      undefined,
    ],
    ['another scheme', 'http://vouch.example.test/talvexauth?VouchCookie=abc', undefined],
    ['the sign-in page', 'https://vouch.example.test/login', { kind: 'signIn' }],
    [
      'a page below the sign-in page',
      'https://vouch.example.test/login/step?x=1',
      { kind: 'signIn' },
    ],
    ['a look-alike of the sign-in page', 'https://vouch.example.test/login-elsewhere', undefined],
    ['the sign-in path on another host', 'https://login.example.test/login', undefined],
    ['not an address', 'talvexauth VouchCookie=abc', undefined],
  ])('%s', (_case, address, meaning) => {
    // Compares by content, since the function builds a new object for each result.
    expect(readProxyAddress(address, pages)).toEqual(meaning);
  });

  // Without a callback address that parses, the callback branch is skipped. The sign-in page is
  // still set, but "/talvexauth" is not at or below "/login", so the result is `undefined`.
  it('trusts no address while the callback is not set', () => {
    expect(
      readProxyAddress('https://vouch.example.test/talvexauth?VouchCookie=abc', {
        ...pages,
        callbackUrl: '',
      }),
    ).toBeUndefined();
  });
});

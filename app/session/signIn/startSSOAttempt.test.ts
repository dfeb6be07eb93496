/*
 * Checks how a link is recognised and turned into a login: first the two address tests on tables
 * of links, then whole attempts. Each attempt case gets its own attempt from `start`, because an
 * attempt remembers whether it is still running. `accept` looks at the running state, then the
 * kind of link, its values, its completeness and last the company, and reports the first check
 * that fails. A refused link in the tables therefore has to pass the checks before the one it is
 * meant to show.
 */
import { isAppLink } from './isAppLink';
import { isSSORedirect } from './isSSORedirect';
import { startSSOAttempt } from './startSSOAttempt';

/**
 * The headers expected from the link values below. Three are copied from the link;
 * `X-Client-Platform` is a constant the extraction adds, so no link carries it.
 */
const login = {
  'X-Api-Key': 'k1',
  'X-Company': 'initech',
  'X-User-Id': 'u1',
  'X-Client-Platform': 'mobile',
};
/**
 * The query that yields `login`. Change the two together, and keep the company equal to the one
 * `start` passes, or the accepting cases end as 'other company'.
 */
const values = 'api_key=k1&company=initech&user_id=u1';

/**
 * Passes both addresses so that the cases do not depend on the app's settings. Each call gives a
 * fresh, running attempt.
 */
const start = () =>
  startSSOAttempt('initech', {
    ssoServiceUrl: 'https://sso.example.com',
    redirectUrl: 'https://app.example/sso/return',
  });

describe('isSSORedirect', () => {
  // Scheme and host match in either case, but a path does not: `/sso/Return` fails against
  // `/sso/return`. The port counts too, so 9999 fails against 8100. A query, a fragment or a slash
  // right after the host changes nothing, and an empty redirect matches no link.
  it.each([
    ['talvex://sso?a=1', 'talvex://sso', true],
    ['talvex://sso/?a=1', 'talvex://sso', true],
    ['TALVEX://SSO?a=1', 'talvex://sso', true],
    ['talvex://sso', 'talvex://sso', true],
    ['talvex://sso#x', 'talvex://sso', true],
    ['talvex://accounts?a=1', 'talvex://sso', false],
    ['talvex://sso/extra?a=1', 'talvex://sso', false],
    ['talvex://ssox?a=1', 'talvex://sso', false],
    ['other://sso?a=1', 'talvex://sso', false],
    ['https://evil.example/sso?a=1', 'talvex://sso', false],
    ['http://127.0.0.1:8100/sso/return?a=1', 'http://127.0.0.1:8100/sso/return', true],
    ['http://127.0.0.1:8100/sso/Return?a=1', 'http://127.0.0.1:8100/sso/return', false],
    ['http://127.0.0.1:9999/sso/return?a=1', 'http://127.0.0.1:8100/sso/return', false],
    ['talvex://sso?a=1', '', false],
  ])('%s against %s: %s', (url, redirect, expected) => {
    expect(isSSORedirect(url, redirect)).toBe(expected);
  });
});

describe('isAppLink', () => {
  // Wider than the redirect check for the app's own scheme, where any path will do, but a web
  // address has to be the return address itself: `/sso/returned` fails although it begins with
  // `/sso/return`.
  it.each([
    ['talvex://sso?a=1', true],
    ['TALVEX://callback/other?a=1', true],
    ['talvex:sso', true],
    ['https://app.example/sso/return?a=1', true],
    ['https://app.example/sso/returned?a=1', false],
    ['https://sso.example.com/initech/mobile/login', false],
    ['evil://sso?a=1', false],
    ['talvexx://sso?a=1', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (url, expected) => {
    expect(isAppLink(url, 'https://app.example/sso/return')).toBe(expected);
  });
});

describe('startSSOAttempt', () => {
  // The code passes through `encodeURIComponent` on its way into the path; `initech` has nothing
  // to encode, so it appears unchanged.
  it("opens the company's page at the service's address, nothing added", () => {
    expect(start().initialURL).toBe('https://sso.example.com/initech/mobile/login');
  });

  it.each([
    ['the configured return link', `talvex://sso?${values}`],
    ['another path of the app', `talvex://auth/done?${values}`],
    ['the return address of the browser build', `https://app.example/sso/return?${values}`],
    [
      'the values in any order, with more',
      `talvex://sso?user_id=u1&x=1&company=initech&api_key=k1`,
    ],
  ])('accepts %s', (_case, url) => {
    // `toEqual` compares the whole outcome, so the extra `x=1` in the last case must not turn up
    // among the headers.
    expect(start().accept(url)).toEqual({ kind: 'accepted', headers: login });
  });

  // Values are compared undecoded. `initec%68` would decode to `initech`, yet it is refused as
  // incomplete because the text as written is no company code. `Initech` is a valid code and fails
  // only at the exact comparison with the attempt's company. Control characters and length are
  // checked on parameters the login never reads as well, as the two `state` cases show.
  it.each([
    ['another scheme', `evil://sso?${values}`, 'not a link to the app'],
    ['a web page', `https://sso.example.com/sso?${values}`, 'not a link to the app'],
    ['a missing value', 'talvex://sso?api_key=k1&company=initech', 'incomplete'],
    ['an empty user id', 'talvex://sso?api_key=k1&company=initech&user_id=', 'incomplete'],
    // A sign-on page of one company must not sign the app in to another.
    ['another company', 'talvex://sso?api_key=k2&company=acme&user_id=u2', 'other company'],
    [
      'a company differing in case',
      'talvex://sso?api_key=k1&company=Initech&user_id=u1',
      'other company',
    ],
    [
      'a path in the company',
      'talvex://sso?api_key=k1&company=initech/../acme&user_id=u1',
      'incomplete',
    ],
    [
      'a query in the company',
      'talvex://sso?api_key=k1&company=initech%3Fx%3D1%23&user_id=u1',
      'incomplete',
    ],
    ['an encoded company', 'talvex://sso?api_key=k1&company=initec%68&user_id=u1', 'incomplete'],
    // Each value goes into every request's headers as it stands.
    [
      'a line break in the key',
      'talvex://sso?api_key=k1\r\nX-Injected: 1&company=initech&user_id=u1',
      'a value with a control character',
    ],
    [
      'a NUL in the user id',
      'talvex://sso?api_key=k1&company=initech&user_id=u1\u0000',
      'a value with a control character',
    ],
    [
      'a tab in a value the login does not use',
      'talvex://sso?api_key=k1&company=initech&user_id=u1&state=a\tb',
      'a value with a control character',
    ],
    [
      'a DEL in the key',
      'talvex://sso?api_key=k1\u007f&company=initech&user_id=u1',
      'a value with a control character',
    ],
    [
      'an over-long key',
      `talvex://sso?api_key=${'k'.repeat(513)}&company=initech&user_id=u1`,
      'a value too long',
    ],
    [
      'an over-long value the login does not use',
      `talvex://sso?${values}&state=${'s'.repeat(513)}`,
      'a value too long',
    ],
  ])('ignores a link with %s and stays open', (_case, url, reason) => {
    // One attempt takes both links: a refusal must leave it running, so that a stray or broken
    // link cannot block the real one that follows.
    const attempt = start();
    expect(attempt.accept(url)).toEqual({ kind: 'ignored', reason });
    expect(attempt.accept(`talvex://sso?${values}`).kind).toBe('accepted');
  });

  // 512 is the last length accepted, as the 513 characters above are refused. `%0D%0A` passes
  // because it stays six printable characters; the same line break written raw is refused.
  it('accepts values up to 512 characters, and encoded characters as they stand', () => {
    const key = 'k'.repeat(512);
    expect(start().accept(`talvex://sso?api_key=${key}&company=initech&user_id=u%0D%0A1`)).toEqual({
      kind: 'accepted',
      headers: { ...login, 'X-Api-Key': key, 'X-User-Id': 'u%0D%0A1' },
    });
  });

  it('accepts one link only', () => {
    const attempt = start();
    expect(attempt.accept(`talvex://sso?${values}`).kind).toBe('accepted');
    // The link is the one just accepted, so only the attempt's state can refuse it: `accept`
    // checks that before it reads the link.
    expect(attempt.accept(`talvex://sso?${values}`)).toEqual({
      kind: 'ignored',
      reason: 'attempt over',
    });
  });

  it('ignores every link once ended', () => {
    const attempt = start();
    // Ended before any link came, which shows that `end` closes an attempt by itself, without an
    // accepted link.
    attempt.end();
    expect(attempt.accept(`talvex://sso?${values}`)).toEqual({
      kind: 'ignored',
      reason: 'attempt over',
    });
  });
});

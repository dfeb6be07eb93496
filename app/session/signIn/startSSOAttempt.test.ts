import { isSSORedirect } from './isSSORedirect';
import { startSSOAttempt } from './startSSOAttempt';

const login = {
  'X-Api-Key': 'k1',
  'X-Company': 'initech',
  'X-User-Id': 'u1',
  'X-Client-Platform': 'mobile',
};
const values = 'api_key=k1&company=initech&user_id=u1';

const start = () =>
  startSSOAttempt('initech', {
    ssoServiceUrl: 'https://sso.example.com',
    redirectUrl: 'talvex://sso',
    state: 'state-1',
  });

describe('isSSORedirect', () => {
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

describe('startSSOAttempt', () => {
  it("opens the company's page with the attempt's state", () => {
    expect(start().initialURL).toBe('https://sso.example.com/initech/mobile/login?state=state-1');
  });

  it('puts the company code in the path as one encoded segment', () => {
    const attempt = startSSOAttempt('a/b?c', {
      ssoServiceUrl: 'https://sso.example.com',
      state: 's',
    });
    expect(attempt.initialURL).toBe('https://sso.example.com/a%2Fb%3Fc/mobile/login?state=s');
  });

  it('gives every attempt its own state', () => {
    const states = [1, 2, 3].map(() =>
      new URL(startSSOAttempt('initech').initialURL, 'https://x').searchParams.get('state'),
    );
    expect(new Set(states).size).toBe(3);
    expect(states[0]).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([
    ['with its own state', `talvex://sso?${values}&state=state-1`],
    ['from a service that sends no state back', `talvex://sso?${values}`],
  ])('accepts its redirect %s', (_case, url) => {
    expect(start().accept(url)).toEqual({ kind: 'accepted', headers: login });
  });

  it.each([
    ['another path', `talvex://accounts?${values}&state=state-1`, 'not the sign-in redirect'],
    ['another scheme', `evil://sso?${values}&state=state-1`, 'not the sign-in redirect'],
    [
      'a web page',
      `https://sso.example.com/sso?${values}&state=state-1`,
      'not the sign-in redirect',
    ],
    ['another state', `talvex://sso?${values}&state=state-2`, 'state mismatch'],
    ['an empty state', `talvex://sso?${values}&state=`, 'state mismatch'],
    ['a missing value', 'talvex://sso?api_key=k1&company=initech&state=state-1', 'incomplete'],
  ])('ignores a link with %s and stays open', (_case, url, reason) => {
    const attempt = start();
    expect(attempt.accept(url)).toEqual({ kind: 'ignored', reason });
    expect(attempt.accept(`talvex://sso?${values}&state=state-1`).kind).toBe('accepted');
  });

  it('accepts one link only', () => {
    const attempt = start();
    expect(attempt.accept(`talvex://sso?${values}&state=state-1`).kind).toBe('accepted');
    expect(attempt.accept(`talvex://sso?${values}&state=state-1`)).toEqual({
      kind: 'ignored',
      reason: 'attempt over',
    });
  });

  it('ignores every link once ended', () => {
    const attempt = start();
    attempt.end();
    expect(attempt.accept(`talvex://sso?${values}&state=state-1`)).toEqual({
      kind: 'ignored',
      reason: 'attempt over',
    });
  });
});

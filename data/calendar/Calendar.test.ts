/*
 * Checks which requests `Calendar` sends, how it turns answers and failures into results, and how
 * a redirect address is read. Each case sets the user id, answer or failure through
 * `useRecordingApi` and then calls the operation; the list it returns shows what was sent. A
 * failed connect rejects, while a failed status or callback resolves to false. The state of a
 * redirect stays percent-encoded when read from the address and is decoded by `callback`, so
 * 'u1%23' ends up as user 'u1'.
 */
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';

import { Calendar } from './Calendar';
import { calendarCallbackPrefix, readCalendarRedirect } from './readCalendarRedirect';

beforeEach(() => {
  // Keeps the log out of the test output and lets the refused redirects assert the logged message.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console back, so the spy and its recorded calls don't carry over into the next
// case.
afterEach(() => jest.restoreAllMocks());

describe('Calendar requests', () => {
  // Operations are wrapped in functions because they may run only after the case has set up the
  // recording API.
  it.each<[string, () => Promise<unknown>, SentRequest]>([
    [
      'connect',
      () => Calendar.connect({ email: 'ann@acme.example.com', user_id: 'u1' }),
      {
        method: 'get',
        path: '/nylas/get_authentication_url',
        data: { email: 'ann@acme.example.com', user_id: 'u1' },
      },
    ],
    [
      'status',
      () => Calendar.status({ user_id: 'u1' }),
      { method: 'get', path: '/nylas/check_if_user_is_authenticated', data: { user_id: 'u1' } },
    ],
    [
      'callback sends the signed-in user’s own id',
      () => Calendar.callback({ state: 'u1%23', code: 'c-9' }),
      { method: 'post', path: '/nylas/authenticate_user', data: { user_id: 'u1', code: 'c-9' } },
    ],
  ])('%s', async (_case, operation, expected) => {
    const sent = useRecordingApi({ userID: 'u1', answer: {} });
    await operation();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent).toEqual([expected]);
  });

  it('gives the sign-in page address', async () => {
    useRecordingApi({ answer: { authentication_url: 'https://provider.example/auth?x=1' } });
    await expect(Calendar.connect({ email: 'a', user_id: 'u1' })).resolves.toBe(
      'https://provider.example/auth?x=1',
    );
  });

  // `toBe` demands the very same error object, so the failure may not be wrapped or replaced on
  // the way.
  it('passes a failed connect to the caller', async () => {
    const failure = new Error('500');
    useRecordingApi({ failWith: failure });
    await expect(Calendar.connect({ email: 'a', user_id: 'u1' })).rejects.toBe(failure);
  });

  // The flag is read by truthiness, so 1 and 'yes' count as connected. The undefined row answers
  // with an empty object, which covers a missing member.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['yes', true],
    [false, false],
    [0, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('reads user_is_authenticated %p as %p', async (value, expected) => {
    useRecordingApi({ answer: value === undefined ? {} : { user_is_authenticated: value } });
    await expect(Calendar.status({ user_id: 'u1' })).resolves.toBe(expected);
  });

  it('reads a failed status as not connected', async () => {
    useRecordingApi({ failWith: new Error('401') });
    await expect(Calendar.status({ user_id: 'u1' })).resolves.toBe(false);
  });

  // Success is judged by the request alone: even `{ ok: false }` gives true, since the body is not
  // consulted.
  it.each<[string, unknown, boolean]>([
    ['an empty answer', undefined, true],
    ['any answer', { ok: false }, true],
  ])('callback gives true for a successful request with %s', async (_case, answer, expected) => {
    useRecordingApi({ userID: 'u1', answer });
    await expect(Calendar.callback({ state: 'u1%23', code: 'c' })).resolves.toBe(expected);
  });

  it('callback gives false for a failed request', async () => {
    useRecordingApi({ userID: 'u1', failWith: new Error('500') });
    await expect(Calendar.callback({ state: 'u1', code: 'c' })).resolves.toBe(false);
  });

  // 'u2%23' decodes to user 'u2', which is not 'u1'. '%E0%A4%A' ends in an incomplete escape and
  // can't be decoded. '%23' leaves an empty id, which equals the empty id of nobody signed in, so
  // equality alone would let it through.
  it.each<[string, string, string]>([
    ['another user', 'u2%23', 'u1'],
    ['a malformed encoding', '%E0%A4%A', 'u1'],
    ['no signed-in user', '%23', ''],
  ])('callback refuses a redirect for %s without a request', async (_case, state, userID) => {
    const sent = useRecordingApi({ userID, answer: {} });
    await expect(Calendar.callback({ state, code: 'c' })).resolves.toBe(false);
    // The refusal has to come before the request; the result false alone would not show that.
    expect(sent).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      'Error while connecting calendar: the redirect is not for the signed-in user',
    );
  });

  // 'u%23%231' decodes to 'u##1', and dropping the first "#" gives 'u#1', the signed-in id.
  // Removing every "#" would give 'u1' and refuse the redirect.
  it('decodes the state and removes its first "#" only', async () => {
    const sent = useRecordingApi({ userID: 'u#1', answer: {} });
    await expect(Calendar.callback({ state: 'u%23%231', code: 'c' })).resolves.toBe(true);
    expect(sent[0].data).toEqual({ user_id: 'u#1', code: 'c' });
  });
});

describe('readCalendarRedirect', () => {
  const prefix = calendarCallbackPrefix('https://acme.talvex.example');
  // Values come back still encoded, as 'abc%2Fd' shows. The '-other' row rules out a bare prefix
  // comparison, because that address also begins with the prefix.
  it.each<[string, string, unknown]>([
    ['the redirect', `${prefix}?state=u1%23&code=abc%2Fd`, { state: 'u1%23', code: 'abc%2Fd' }],
    ['parameters in any order', `${prefix}?code=abc&x=1&state=u1`, { state: 'u1', code: 'abc' }],
    ['a redirect without a code', `${prefix}?state=u1`, null],
    [
      'another origin with the same path',
      'https://evil.example/calendar-sync-auth?state=u1&code=c',
      null,
    ],
    ['a longer path on the origin', `${prefix}-other?state=u1&code=c`, null],
    ['the provider page', 'https://provider.example/oauth?state=u1&code=c', null],
  ])('reads %s', (_case, url, expected) => {
    expect(readCalendarRedirect(url, prefix)).toEqual(expected);
  });
});

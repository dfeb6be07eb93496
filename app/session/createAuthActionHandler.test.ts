/*
 * Tests the dispatcher around a real AuthState, recording each signed-in flag it reports. The
 * cases follow the flag through success, failure and a delayed start of the signed-in screens.
 * They also check that a call note being composed survives a logout and is kept or discarded at
 * the next login, depending on who signs in.
 */
import { discardCallNote, getInitialCallNote } from '@/data/callNote/CallNoteBlob';
import { keepCallNoteForLogin } from '@/data/callNote/keepCallNoteForLogin';
import { resetFakeKeyValueStores } from '@/platform/keyValueStore/fake';

import type { AuthHeaders } from '@/core/http/AuthHeaders';
import { createAuthActionHandler } from './createAuthActionHandler';
import type { LoginPlugin } from './AuthState';
import { createTestAuthState } from './testing/createTestAuthState';

const headers = (company: string, user: string): AuthHeaders => ({
  'X-Api-Key': 'k',
  'X-Company': company,
  'X-User-Id': user,
  'X-Client-Platform': 'mobile',
});

const userStep: LoginPlugin = {
  name: 'User Plugin',
  // Loading a user is what makes the dispatcher report signed in. No onLogout is needed, since
  // AuthState clears these fields itself.
  onLogin: async (auth) => {
    auth.userID = auth.headers!['X-User-Id'];
    auth.company = auth.headers!['X-Company'];
    auth.user = { user_id: auth.userID };
  },
};

function setup(plugins: LoginPlugin[] = [userStep]) {
  const auth = createTestAuthState(plugins);
  const flags: boolean[] = [];
  const note = getInitialCallNote();
  const dispatch = createAuthActionHandler({
    auth,
    // Keeps each report in order, so a test sees the passing signed-out state as well as the final
    // one.
    setSignedIn: (value) => flags.push(value),
    onSignedIn: (a) => keepCallNoteForLogin(note, { company: a.company, userID: a.userID }),
  });
  return { auth, flags, dispatch, note };
}

beforeEach(() => {
  resetFakeKeyValueStores();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('passes through the signed-out state and ends signed in when a user is loaded', async () => {
  const { dispatch, flags } = setup();
  await dispatch({ type: 'login', headers: headers('acme', 'u1'), env: 'test' });
  expect(flags).toEqual([false, true]);
});

it('logs a failing action, never rejects, and reports signed out without a user', async () => {
  const failing: LoginPlugin = {
    name: 'LaunchDarkly Plugin',
    onLogin: async () => {
      throw new Error('flags down');
    },
  };
  // The failing step comes first, so the chain stops before userStep and no user is loaded. The
  // second false is the final report.
  const { dispatch, flags } = setup([failing, userStep]);
  await expect(
    dispatch({ type: 'login', headers: headers('acme', 'u1'), env: 'test' }),
  ).resolves.toBeUndefined();
  expect(flags).toEqual([false, false]);
  expect(console.log).toHaveBeenCalledWith('login failed:', 'flags down');
});

describe('the call note being composed', () => {
  it.each([
    ['the same user signs in again', 'acme', 'u1', 'kept'],
    ['another user of the company signs in', 'acme', 'u2', 'discarded'],
    ['the same user id of another company signs in', 'globex', 'u1', 'discarded'],
  ])('when %s it is %s', async (_case, company, user, outcome) => {
    const { dispatch, note } = setup();
    await dispatch({ type: 'login', headers: headers('acme', 'u1'), env: 'test' });
    note.notes = 'Met the buyer';
    note.customer = { customer_id: 'c1' };
    await dispatch({ type: 'logout' });
    // A logout ends without a user, so onSignedIn is not called and the note stays untouched until
    // somebody signs in.
    expect(note.notes).toBe('Met the buyer');
    await dispatch({ type: 'login', headers: headers(company, user), env: 'test' });
    expect(note.notes).toBe(outcome === 'kept' ? 'Met the buyer' : '');
    // The owner is the user who signed in last, whether the text was kept or discarded.
    expect(note.owner).toEqual({ company, userID: user });
  });

  it('a discarded note is the empty note of type "phone"', () => {
    const note = getInitialCallNote();
    note.notes = 'x';
    discardCallNote(note);
    expect(note).toEqual({ ...getInitialCallNote(), type: 'phone' });
  });
});

it('reports signed in only once the signed-in screens are ready, and not when no user loaded', async () => {
  const auth = createTestAuthState([userStep]);
  const flags: boolean[] = [];
  // Assigned only when beforeSignedIn is called, so ready must not be used before the wait below.
  let ready!: () => void;
  const beforeSignedIn = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        ready = resolve;
      }),
  );
  const dispatch = createAuthActionHandler({
    auth,
    setSignedIn: (value) => flags.push(value),
    beforeSignedIn,
  });

  const login = dispatch({ type: 'login', headers: headers('acme', 'u1'), env: 'test' });
  // A timer fires after the pending promise callbacks, which lets the login run up to the point
  // where it waits for beforeSignedIn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(beforeSignedIn).toHaveBeenCalledTimes(1);
  // The user is loaded by now, yet only the opening false has been reported.
  expect(flags).toEqual([false]);
  ready();
  await login;
  expect(flags).toEqual([false, true]);

  await dispatch({ type: 'logout' });
  // The logout adds two entries, one before the action and one after it. With no user loaded,
  // beforeSignedIn is not called again.
  expect(flags).toEqual([false, true, false, false]);
  expect(beforeSignedIn).toHaveBeenCalledTimes(1);
});

/*
 * Runs the identification against the fake monitoring service, which records each identified user
 * in `replayIdentities`, and checks the traits and the session id that arrive there.
 */
import { fakeMonitoring } from '@/platform/monitoring/fake';

import type { SignedInUser } from '@/app/session/plugins/requireSession';

import { createReplaySessionId, identifySessionReplay } from './identifySessionReplay';

/**
 * The default user is built anew on every call. Two calls thus give equal records that are
 * different objects, which stand for two sign-ins.
 */
const session = (
  user: SignedInUser = {
    user_id: 'u1',
    name: 'Ann Lee',
    email: 'ann@acme.example.com',
    team_id: 't1',
    position_id: 'p1',
  },
) => ({
  userID: 'u1',
  company: 'acme',
  user,
});

beforeEach(() => {
  // Emptied in place, since the array is shared by all the tests.
  fakeMonitoring.replayIdentities.length = 0;
});

describe('identifySessionReplay', () => {
  it('names the user with the traits and a session id of nine digits and lower-case letters', () => {
    identifySessionReplay(session());
    const [{ id, traits }] = fakeMonitoring.replayIdentities;
    expect(id).toBe('u1');
    expect(traits).toEqual({
      name: 'Ann Lee',
      email: 'ann@acme.example.com',
      teamId: 't1',
      positionId: 'p1',
      site: 'acme',
      session_id: expect.stringMatching(/^[0-9a-z]{9}$/),
    });
  });

  it('keeps the session id for one sign-in and makes a new one at the next', () => {
    const first = session();
    identifySessionReplay(first);
    identifySessionReplay(first);
    // Same contents as `first` but a new user object. Session ids are keyed by object identity, so
    // this one gets its own.
    identifySessionReplay(session());
    const ids = fakeMonitoring.replayIdentities.map(({ traits }) => traits.session_id);
    expect(ids[0]).toBe(ids[1]);
    expect(ids[2]).not.toBe(ids[0]);
  });

  it('names no one while no user is loaded', () => {
    identifySessionReplay({ userID: '', company: '', user: undefined });
    expect(fakeMonitoring.replayIdentities).toEqual([]);
  });

  it('leaves out the traits the record lacks', () => {
    identifySessionReplay(session({ user_id: 'u1' }));
    // The four missing user fields are dropped; `site` comes from the company, and `session_id` is
    // added last.
    expect(Object.keys(fakeMonitoring.replayIdentities[0].traits)).toEqual(['site', 'session_id']);
  });
});

// The two ends of the random range: 0 picks index 0, and 0.999999 × 36 = 35.99 is floored to 35,
// the last character.
it.each([
  [() => 0, '000000000'],
  [() => 0.999999, 'zzzzzzzzz'],
])('createReplaySessionId draws from digits and lower-case letters', (random, id) => {
  expect(createReplaySessionId(random)).toBe(id);
});

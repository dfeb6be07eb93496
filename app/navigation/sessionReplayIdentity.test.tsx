/*
 * Draws the signed-in shell as a release build and as a development build, then compares the user
 * ids that reached the fake monitoring service.
 */
import { Auth } from '@/app/session/Auth';
import { isReleaseBuild } from '@/app/session/plugins/isReleaseBuild';
import { fakeMonitoring } from '@/platform/monitoring/fake';

import { fakeApiContext, renderSignedInShell } from './testing/renderSignedInShell';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/app/session/plugins/isReleaseBuild', () => ({ isReleaseBuild: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  fakeApiContext();
  // Emptied in place, so that ids recorded by one case are not counted in the next.
  fakeMonitoring.replayIdentities.length = 0;
  Object.assign(Auth, {
    userID: 'rep-1',
    company: 'acme',
    user: { user_id: 'rep-1', name: 'Ann' },
  });
});
afterEach(() => {
  Object.assign(Auth, { userID: '', company: '', user: undefined });
  jest.useRealTimers();
});

it.each([
  ['a release build names the signed-in user', true, ['rep-1']],
  ['a development build names no one', false, []],
])('%s to the session-replay service', async (_case, release, named) => {
  jest.mocked(isReleaseBuild).mockReturnValue(release);
  await renderSignedInShell();
  // The Set folds repeated reports of one user, so who was named is tested and not how often.
  expect([...new Set(fakeMonitoring.replayIdentities.map(({ id }) => id))]).toEqual(named);
});

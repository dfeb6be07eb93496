/*
 * Checks that `Bootstrap` loads the custom fields once after the restore and once more when the
 * user signs in later. The test starts signed out, flips the shared `global.auth` flag by hand and
 * counts calls to a fake loader, whose two answers differ so that the stored list shows which load
 * came last.
 */
import { act, render } from '@testing-library/react-native';

import { global } from '@/core/stores/global';
import { resetFakeKeyValueStores } from '@/platform/keyValueStore/fake';

import { Bootstrap } from './Bootstrap';

// Only when the definitions load matters here, not the screens a signed-in session draws.
jest.mock('@/app/navigation/Navigation', () => ({ Navigation: () => null }));

beforeEach(() => {
  resetFakeKeyValueStores();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('loads the custom fields again after a sign-in made once the app runs', async () => {
  global.customFields = [];
  const load = jest
    .fn()
    .mockResolvedValueOnce([])
    .mockResolvedValueOnce([{ id: 'after sign-in' }]);
  render(<Bootstrap loadCustomFields={load} />);
  // Lets the restore settle, so that `Bootstrap` has noted a signed-out session; only a change
  // from that noted `false` to `true` loads again.
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(1);
  expect(global.auth.isSignedIn).toBe(false);

  await act(async () => {
    global.auth.isSignedIn = true;
  });
  expect(load).toHaveBeenCalledTimes(2);
  expect(global.customFields).toEqual([{ id: 'after sign-in' }]);

  // Signing out loads nothing.
  await act(async () => {
    global.auth.isSignedIn = false;
  });
  expect(load).toHaveBeenCalledTimes(2);
});

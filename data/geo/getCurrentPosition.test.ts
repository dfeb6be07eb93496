/*
 * Drives getCurrentPosition through a fake location reading, one test for each kind: a position, a
 * refusal and no position. The refusal alone leads to a snackbar, whose action is then pressed to
 * reach the settings. The fake is reset before each test, and each test sets its reading before
 * the call.
 */
import { global } from '@/core/stores/global';
import {
  resetFakeLocation,
  setFakePositionReading,
  settingsOpened,
} from '@/platform/location/fake';
import { getSnackbarState } from '@/ui/components/Snackbar/snackbarStore';

import { getCurrentPosition, LOCATION_REFUSED_TEXT } from './getCurrentPosition';

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeLocation();
  global.auth.isSignedIn = true;
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  global.auth.isSignedIn = false;
});

it('delivers the position once the permission is granted', async () => {
  setFakePositionReading({ kind: 'position', lat: 43.65, lon: -79.38 });
  await expect(getCurrentPosition()).resolves.toEqual({ lat: 43.65, lon: -79.38 });
});

it('shows how to allow location access after a refusal, and delivers nothing', async () => {
  setFakePositionReading({ kind: 'refused' });
  await expect(getCurrentPosition()).resolves.toBeUndefined();
  const shown = getSnackbarState().snackbar;
  expect(shown?.text).toBe(LOCATION_REFUSED_TEXT);
  expect(shown?.options.action?.text).toBe('Settings');
  // The handler gives no promise to await, as openSettings keeps that of openAppSettings to
  // itself, hence the microtask turn before the count is read.
  shown?.options.action?.onPress?.();
  await Promise.resolve();
  expect(settingsOpened.count).toBe(1);
});

it('delivers nothing and shows nothing when the device has no position', async () => {
  setFakePositionReading({ kind: 'unavailable' });
  // The snackbar store isn't reset here, so an unchanged id, not an empty store, shows that
  // nothing was added.
  const before = getSnackbarState().snackbar?.id;
  await expect(getCurrentPosition()).resolves.toBeUndefined();
  expect(getSnackbarState().snackbar?.id).toBe(before);
});

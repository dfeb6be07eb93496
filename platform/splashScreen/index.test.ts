/*
 * Checks the device adapter against a mocked expo-splash-screen: the order of its two calls, and
 * that a rejected hide stays contained.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplashScreenWithFade } from './index';

// Jest hoists this above the imports, so the adapter loads the mock too.
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

const setOptions = jest.mocked(SplashScreen.setOptions);
const hideAsync = jest.mocked(SplashScreen.hideAsync);

// Clears recorded calls but keeps the implementations, so `hideAsync` still returns a promise.
afterEach(() => jest.clearAllMocks());

describe('the device launch screen', () => {
  it('is told to fade before it is hidden', () => {
    hideSplashScreenWithFade();

    expect(setOptions).toHaveBeenCalledWith({ fade: true });
    expect(hideAsync).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, which makes the two orders comparable.
    expect(setOptions.mock.invocationCallOrder[0]).toBeLessThan(
      hideAsync.mock.invocationCallOrder[0],
    );
  });

  it('takes a second request, once the screen is gone, without a failure escaping', async () => {
    hideAsync.mockRejectedValueOnce(new Error('No native splash screen registered'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    hideSplashScreenWithFade();
    // Lets the rejection settle before the listener is removed.
    await new Promise((resolve) => setImmediate(resolve));

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

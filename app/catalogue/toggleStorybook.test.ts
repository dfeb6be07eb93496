/*
 * Drives the switch in both directions with the session action and the launch screen mocked, so
 * what is checked is which calls are made and when. The `global` store is the real one and
 * outlives a test, so each test first sets the `storybook` value that the switch starts from.
 */
import * as SplashScreen from 'expo-splash-screen';

import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';
import { global, setEnv } from '@/core/stores/global';

import { toggleStorybook } from './toggleStorybook';

jest.mock('@/app/session/dispatchAuthAction', () => ({ dispatchAuthAction: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  // Clears the recorded calls but keeps `hideAsync` returning a promise, which the switch needs
  // because it chains `.catch` on the result.
  jest.clearAllMocks();
  setEnv('staging');
});

describe('toggleStorybook', () => {
  it('on: shows the catalogue, restores the session, then fades the launch screen out', async () => {
    global.storybook = false;
    let settle: () => void = () => undefined;
    // The restore stays pending until `settle` runs, which makes the moment before it finishes
    // observable.
    jest
      .mocked(dispatchAuthAction)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (settle = resolve)));

    const toggled = toggleStorybook(true);
    expect(global.storybook).toBe(true);
    expect(dispatchAuthAction).toHaveBeenCalledWith({ type: 'restore', env: 'staging' });
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    settle();
    await toggled;
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('off: brings the app back, whose start-up gate restores the session, with a fade', async () => {
    global.storybook = true;
    await toggleStorybook(false);
    expect(global.storybook).toBe(false);
    expect(dispatchAuthAction).not.toHaveBeenCalled();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true });
  });
});

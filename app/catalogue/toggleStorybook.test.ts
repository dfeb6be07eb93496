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
  jest.clearAllMocks();
  setEnv('staging');
});

describe('toggleStorybook', () => {
  it.each([true, false])(
    'sets the switch to %s, restores the session, then fades the launch screen out',
    async (value) => {
      global.storybook = !value;
      let settle: () => void = () => undefined;
      jest
        .mocked(dispatchAuthAction)
        .mockImplementationOnce(() => new Promise<void>((resolve) => (settle = resolve)));

      const toggled = toggleStorybook(value);
      expect(global.storybook).toBe(value);
      expect(dispatchAuthAction).toHaveBeenCalledWith({ type: 'restore', env: 'staging' });
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

      settle();
      await toggled;
      expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true });
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    },
  );
});

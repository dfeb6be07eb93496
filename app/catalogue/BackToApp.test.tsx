import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { App } from '@/app/App';
import type { AuthAction } from '@/app/session/AuthAction';
import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';
import { global, setEnv } from '@/core/stores/global';
import { queryClient } from '@/data/query/queryClient';
import { resetFakeKeyValueStores } from '@/platform/keyValueStore/fake';

import { toggleStorybook } from './toggleStorybook';

// The real session runs (an empty wallet, so every restore ends signed out); the mock only
// counts what was dispatched and lets a test hold one dispatch open.
jest.mock('@/app/session/dispatchAuthAction', () => {
  const actual = jest.requireActual<typeof import('@/app/session/dispatchAuthAction')>(
    '@/app/session/dispatchAuthAction',
  );
  return { ...actual, dispatchAuthAction: jest.fn(actual.dispatchAuthAction) };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  setOptions: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

const dispatched = () =>
  jest.mocked(dispatchAuthAction).mock.calls.map(([action]: [AuthAction]) => action);

/** The app signed out on its sign-in screen, then the catalogue switched on as Settings does. */
async function openCatalogueFromTheApp() {
  render(<App />);
  expect(await screen.findByTestId('sign-in-screen')).toBeOnTheScreen();
  await act(() => toggleStorybook(true));
  expect(await screen.findByTestId('Back to app')).toBeOnTheScreen();
  jest.mocked(dispatchAuthAction).mockClear();
  jest.mocked(SplashScreen.hideAsync).mockClear();
  jest.mocked(SplashScreen.setOptions).mockClear();
}

beforeEach(() => {
  resetFakeKeyValueStores();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  global.storybook = false;
  setEnv('staging');
});
afterEach(() => {
  jest.mocked(dispatchAuthAction).mockClear();
  jest.restoreAllMocks();
});
afterAll(() => queryClient.clear());

describe('"Back to app"', () => {
  it('brings the app back after one restore, for the selected environment', async () => {
    await openCatalogueFromTheApp();

    await userEvent.press(screen.getByTestId('Back to app'));
    expect(await screen.findByTestId('sign-in-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalogue')).toBeNull();
    expect(global.storybook).toBe(false);

    // Give any second restore the time to start.
    await act(async () => undefined);
    expect(dispatched()).toEqual([{ type: 'restore', env: 'staging' }]);
  });

  it('fades the launch screen out only once that restore has settled', async () => {
    await openCatalogueFromTheApp();
    let settle: () => void = () => undefined;
    jest
      .mocked(dispatchAuthAction)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (settle = resolve)));

    await userEvent.press(screen.getByTestId('Back to app'));
    await waitFor(() => expect(dispatched()).toHaveLength(1));
    expect(global.storybook).toBe(false);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => settle());
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true });
    expect(dispatched()).toHaveLength(1);
  });
});

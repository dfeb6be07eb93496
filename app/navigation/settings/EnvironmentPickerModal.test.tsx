/*
 * Drives the environment picker through its radios and buttons, with the real environment store
 * and a mocked auth dispatch. Each test sets the current environment, draws the sheet with a fake
 * navigation, and then checks three things: what the sheet shows, where navigation went, and which
 * environment the store ended in. Timers are faked, so work that follows a press is run by
 * advancing the clock.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { global, setEnv } from '@/core/stores/global';
import theme from '@/ui/theme/theme';

import { dispatchAuthAction } from '@/app/session/dispatchAuthAction';

import { EnvironmentPickerModal, type EnvironmentPickerNavigation } from './EnvironmentPickerModal';

// Records in which environment the session was left, so the order of the two is seen.
const leftIn: string[] = [];
jest.mock('@/app/session/dispatchAuthAction', () => ({
  dispatchAuthAction: jest.fn(async () => {
    // Read at the moment of the call, from the same store that the tests set, so a switch that
    // came before the sign-out would record the new name.
    leftIn.push(jest.requireActual('@/core/stores/global').global.env.value);
  }),
}));

function renderPicker() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <ThemeProvider theme={theme}>
      <EnvironmentPickerModal navigation={navigation as EnvironmentPickerNavigation} />
    </ThemeProvider>,
  );
  return navigation;
}

/**
 * Only a chosen radio draws its dot, so the labels with a dot are the selection, and an empty list
 * means that none of the three is chosen.
 */
const selected = () =>
  ['Production', 'Staging', 'Test'].filter((label) => screen.queryByTestId(`radio-${label}-dot`));
/**
 * userEvent waits between its steps; without this the faked clock would stand still and a press
 * would never finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

beforeEach(() => {
  jest.useFakeTimers();
  setEnv('production');
  leftIn.length = 0;
  jest.mocked(dispatchAuthAction).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('EnvironmentPickerModal', () => {
  it('shows the current environment chosen; "Confirm" on another closes, signs out, then switches', async () => {
    setEnv('test');
    const navigation = renderPicker();
    expect(screen.getByText('Switch environment')).toBeOnTheScreen();
    expect(selected()).toEqual(['Test']);

    await user().press(screen.getByTestId('radio-Staging'));
    expect(selected()).toEqual(['Staging']);
    // Pressing a radio changes only the choice held by the sheet; the store waits for "Confirm".
    expect(global.env.value).toBe('test');
    await user().press(screen.getByTestId('Confirm'));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Gives a late switch or a second goBack the time to happen before the checks below.
    await act(async () => jest.advanceTimersByTime(1000));
    // The login of "test" was dropped while "test" was still the environment.
    expect(jest.mocked(dispatchAuthAction).mock.calls).toEqual([[{ type: 'leaveEnvironment' }]]);
    expect(leftIn).toEqual(['test']);
    expect(global.env.value).toBe('staging');
    // The sheet closed once only.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" after choosing another leaves the environment as it was', async () => {
    const navigation = renderPicker();
    await user().press(screen.getByTestId('radio-Staging'));
    await user().press(screen.getByTestId('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(global.env.value).toBe('production');
    expect(dispatchAuthAction).not.toHaveBeenCalled();
  });

  it('"Confirm" on the current environment keeps the login', async () => {
    const navigation = renderPicker();
    await user().press(screen.getByTestId('Confirm'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(dispatchAuthAction).not.toHaveBeenCalled();
    expect(global.env.value).toBe('production');
  });

  it('follows a switch made while it is open', async () => {
    renderPicker();
    await user().press(screen.getByTestId('radio-Test'));
    await act(async () => {
      // "test" was chosen while "production" was current. Once the store says "staging" that
      // choice no longer counts, and the sheet shows "staging".
      setEnv('staging');
    });
    expect(selected()).toEqual(['Staging']);
  });

  it('for a preview environment opens its sign-in and stays open below it', async () => {
    setEnv('PR-12');
    const navigation = renderPicker();
    // "PR-12" matches no radio label, yet its "-" sends "Confirm" to the sign-in, with the name in
    // lower case as "pr-12".
    expect(selected()).toEqual([]);
    await user().press(screen.getByTestId('Confirm'));
    expect(navigation.navigate).toHaveBeenCalledWith('EphemeralEnvPickerModal', { env: 'pr-12' });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(global.env.value).toBe('PR-12');
  });
});

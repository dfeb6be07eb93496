/*
 * Exercises the bottom sheet's ways of closing: the dimmed area, "Cancel", and an action button
 * that closes it after a delay. Closing is observed as calls to goBack on a fake navigation. Time
 * is simulated, so tests step through the one-second delay exactly, without waiting. The remaining
 * tests cover the action row and the full-height layout.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { BottomModal, type BottomModalProps } from './BottomModal';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * Returns the fake navigation so that a test can count its goBack calls. Props given by a test
 * override the defaults.
 */
function renderSheet(props: Partial<BottomModalProps> = {}) {
  const navigation = { goBack: jest.fn() };
  render(
    <BottomModal navigation={navigation} title="Edit field" {...props}>
      <Text>Content</Text>
    </BottomModal>,
    { wrapper },
  );
  return navigation;
}

// The fake clock has to be in place before the sheet is drawn and pressed, so that the timers it
// starts are the ones the tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * User events wait on timers between their steps. With a fake clock nothing would move those on,
 * so the library is told how to advance it.
 */
const setup = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

describe('BottomModal', () => {
  it('shows the title, the content and "Cancel"', () => {
    renderSheet();
    expect(screen.getByText('Edit field')).toBeOnTheScreen();
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toHaveStyle({ color: theme.colors.flagRed });
  });

  // The boolean is the prop and the number is the expected count of goBack calls.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'with disableTapAway %s, a tap on the dimmed area goes back %d times',
    async (disableTapAway, times) => {
      const user = setup();
      const navigation = renderSheet({ disableTapAway });
      await user.press(screen.getByTestId('bottom-modal-backdrop'));
      expect(navigation.goBack).toHaveBeenCalledTimes(times);
    },
  );

  it('"Cancel" calls onCancel first, then closes, also when tap-away is off', async () => {
    const user = setup();
    const onCancel = jest.fn();
    const navigation = renderSheet({ onCancel, disableTapAway: true });
    await user.press(screen.getByTestId('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a lower number means an earlier
    // call, even between two different functions.
    expect(onCancel.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
  });

  it('a tap-away closes without onCancel', async () => {
    const user = setup();
    const onCancel = jest.fn();
    renderSheet({ onCancel });
    await user.press(screen.getByTestId('bottom-modal-backdrop'));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('an action that returns true closes the sheet one second later, not at once', async () => {
    const user = setup();
    const navigation = renderSheet({
      actionButton: true,
      actionLabel: 'Save',
      onAction: () => true,
    });
    await user.press(screen.getByTestId('Save'));
    // Stops one millisecond short of the delay to show the sheet is still open; the single
    // millisecond that follows completes it.
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Covers direct and promised results: the sheet stays open on false, on no result and on a
  // rejected promise, so a failed save does not close it.
  it.each<[string, () => unknown]>([
    ['false', () => false],
    ['nothing', () => undefined],
    ['a pending false', () => Promise.resolve(false)],
    ['a failure', () => Promise.reject(new Error('save failed'))],
  ])('an action that gives %s leaves the sheet open', async (_case, onAction) => {
    const user = setup();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigation = renderSheet({ actionButton: true, actionLabel: 'Save', onAction });
    await user.press(screen.getByTestId('Save'));
    // Five times the closing delay, so a close that was merely late would be caught as well.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.goBack).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('goes back only once when the action is pressed twice', async () => {
    const user = setup();
    const onAction = jest.fn(async () => true);
    const navigation = renderSheet({ actionButton: true, actionLabel: 'Save', onAction });
    await user.press(screen.getByTestId('Save'));
    await user.press(screen.getByTestId('Save'));
    // A full second after the second press is long enough for a timer from either press, so a
    // count of one shows that they do not each go back. The action itself still runs twice.
    act(() => jest.advanceTimersByTime(1000));
    expect(onAction).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back after it has been closed by other means', async () => {
    const user = setup();
    const navigation = renderSheet({
      actionButton: true,
      actionLabel: 'Save',
      onAction: () => true,
    });
    await user.press(screen.getByTestId('Save'));
    // The sheet disappears while its closing timer is pending. If that timer still fired, goBack
    // would leave whichever screen is showing by then.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('passes the loading and disabled state to the action button', async () => {
    const user = setup();
    const onAction = jest.fn();
    renderSheet({
      actionButton: true,
      actionLabel: 'Save',
      actionLoading: true,
      actionLoadingLabel: 'Saving',
      onAction,
    });
    // The visible label changes to "Saving" while the test id stays "Save", so the button can
    // still be found and pressed to show that it does not react.
    expect(screen.getByText('Saving')).toBeOnTheScreen();
    await user.press(screen.getByTestId('Save'));
    expect(onAction).not.toHaveBeenCalled();
  });

  // A label alone does not bring up the button; the actionButton flag decides, and the suffix is
  // drawn regardless of it.
  it('without actionButton shows only the suffix in the action row', () => {
    renderSheet({ actionLabel: 'Save', actionSuffix: <Text>Add</Text> });
    expect(screen.queryByTestId('Save')).not.toBeOnTheScreen();
    expect(screen.getByText('Add')).toBeOnTheScreen();
  });

  it.each<[typeof Platform.OS, number]>([
    ['android', 40],
    ['ios', 32],
  ])('with fullHeight on %s starts %d points down and has no dimmed area', (os, margin) => {
    // The platform is a global value shared by all tests here, so it is remembered, replaced
    // before drawing, and put back at the end.
    const original = Platform.OS;
    Platform.OS = os;
    renderSheet({ fullHeight: true });
    expect(screen.queryByTestId('bottom-modal-backdrop')).not.toBeOnTheScreen();
    expect(screen.getByTestId('bottom-modal-sheet')).toHaveStyle({ marginTop: margin, flex: 1 });
    Platform.OS = original;
  });
});

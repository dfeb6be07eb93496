/*
 * Checks FormHeader through its buttons: what they draw, when a press runs its action, and how an
 * async action makes the header busy and frees it again. `renderHeader` draws it with defaults
 * that a test overrides, and buttons are found by `testID`, which is the label, so a label that
 * changes while busy changes the lookup too. Confirmations land in the fake alert list, where a
 * test answers them by button text, and async tests hold the action open with `deferred` until
 * they settle it.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { openAlerts, pressAlertButton, resetAlerts } from '@/platform/alert/fake';
import { resetFakeOS, setFakeOS } from '@/platform/os/fake';
import theme from '@/ui/theme/theme';

import { FormHeader, type FormHeaderButtonType, type FormHeaderProps } from './FormHeader';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * The given props are spread last, so an `onLeftPress` in them replaces the default action instead
 * of merging with it.
 */
function renderHeader(props: Partial<FormHeaderProps> = {}) {
  const onLeft = jest.fn();
  render(<FormHeader title="New contact" onLeftPress={{ onPress: onLeft }} {...props} />, {
    wrapper,
  });
  return onLeft;
}

/** A promise the test settles itself. */
function deferred() {
  // The placeholders only satisfy the type checker: a promise runs its executor synchronously, so
  // both are replaced before the function returns.
  let resolve: () => void = () => undefined;
  let reject: (reason: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Tests count the entries of `openAlerts`, so one left over from an earlier test would break them.
beforeEach(resetAlerts);
afterEach(resetFakeOS);

describe('FormHeader', () => {
  it('shows the title between a red "Discard" and no right action', () => {
    renderHeader();
    expect(screen.getByText('New contact')).toHaveStyle({ fontSize: 17, textAlign: 'center' });
    expect(screen.getByText('Discard')).toHaveStyle({
      color: theme.colors.flagRed,
      textAlign: 'left',
    });
    expect(screen.getByTestId('Discard')).toHaveStyle({ width: 96, borderRadius: 4 });
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([undefined, false])('runs a left action with confirm %s at once', async (ask) => {
    const onPress = jest.fn();
    renderHeader({ onLeftPress: { label: 'Cancel', onPress, confirm: ask } });
    await userEvent.setup().press(screen.getByTestId('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openAlerts).toHaveLength(0);
  });

  describe.each(['ios', 'android'] as const)('on %s', (os) => {
    beforeEach(() => setFakeOS(os));

    it.each([
      ['Cancel', 0],
      ['Discard', 1],
    ])('a confirmed discard answered "%s" runs the action %d times', async (answer, times) => {
      const onPress = jest.fn();
      renderHeader({ onLeftPress: { onPress, confirm: true } });
      await userEvent.setup().press(screen.getByTestId('Discard'));
      // The press has only opened the prompt; the action waits for the answer.
      expect(onPress).not.toHaveBeenCalled();
      expect(openAlerts).toMatchObject([{ title: 'You have unsaved changes' }]);
      act(() => pressAlertButton(answer));
      expect(onPress).toHaveBeenCalledTimes(times);
      expect(screen.getByText('New contact')).toBeOnTheScreen();
    });

    it.each([
      [false, 'Create', 'Creating'],
      [true, 'Update', 'Updating'],
    ])(
      'an async action (editing %s) reads "%s", "%s" while busy, and runs once however often pressed',
      async (isEditing, idle, busy) => {
        const pending = deferred();
        const onPress = jest.fn(() => pending.promise);
        renderHeader({ isEditing, onRightPress: { type: 'async', onPress } });
        expect(screen.getByText(idle)).toHaveStyle({ color: theme.colors.talvexBlue });

        // Looked up once because the first press renames it: its `testID` becomes the busy label.
        // The header's `running` ref and the disabled state both stand in the way of a second run.
        const action = screen.getByTestId(idle);
        fireEvent.press(action);
        fireEvent.press(action);
        expect(onPress).toHaveBeenCalledTimes(1);
        expect(await screen.findByText(busy)).toBeOnTheScreen();
        expect(screen.getByTestId(busy)).toHaveStyle({ opacity: 0.5 });
        await userEvent.setup().press(screen.getByTestId(busy));
        expect(onPress).toHaveBeenCalledTimes(1);

        // The async `act` lets the promise callbacks run, so the busy state has been cleared and
        // redrawn before the next check.
        await act(async () => pending.resolve());
        expect(screen.getByTestId(idle)).not.toHaveStyle({ opacity: 0.5 });
        // Shows that `running` was cleared along with the drawn state. This second run gets the
        // promise already resolved, so it ends by itself.
        await userEvent.setup().press(screen.getByTestId(idle));
        expect(onPress).toHaveBeenCalledTimes(2);
      },
    );

    // The header passes the same callback for fulfilment and rejection, which also keeps the
    // refusal from surfacing as an unhandled rejection.
    it('a rejected async action ends the busy state too', async () => {
      const pending = deferred();
      renderHeader({
        onRightPress: { type: 'async', label: 'Save', onPress: () => pending.promise },
      });
      await userEvent.setup().press(screen.getByTestId('Save'));
      expect(screen.getByTestId('Save')).toHaveStyle({ opacity: 0.5 });
      await act(async () => pending.reject(new Error('refused')));
      expect(screen.getByTestId('Save')).not.toHaveStyle({ opacity: 0.5 });
    });
  });

  it('keeps its own label on a busy async action', async () => {
    const pending = deferred();
    renderHeader({
      onRightPress: { type: 'async', label: 'Save', onPress: () => pending.promise },
    });
    await userEvent.setup().press(screen.getByTestId('Save'));
    expect(screen.getByText('Save')).toBeOnTheScreen();
    // Settled inside `act` so the header's last state update happens before the test ends.
    await act(async () => pending.resolve());
  });

  // Only the async path sets `running`, so two quick presses of a sync action both count.
  it('runs a sync action at every press', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderHeader({ onRightPress: { type: 'sync', label: 'Apply', onPress } });
    await user.press(screen.getByTestId('Apply'));
    await user.press(screen.getByTestId('Apply'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws a disabled action faded and ignores its presses', async () => {
    const onPress = jest.fn();
    renderHeader({ onRightPress: { type: 'sync', label: 'Save', onPress, disabled: true } });
    expect(screen.getByTestId('Save')).toHaveStyle({ opacity: 0.5 });
    await userEvent.setup().press(screen.getByTestId('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A missing style falls back to 'default'. The hidden action is still drawn and found, but its
  // Pressable gets no `onPress`, hence 0 runs.
  it.each<[FormHeaderButtonType | undefined, string, number]>([
    [undefined, theme.colors.talvexBlue, 1],
    ['default', theme.colors.talvexBlue, 1],
    ['destructive', theme.colors.flagRed, 1],
    ['hidden', theme.colors.pureWhite, 0],
  ])(
    'a right action of style %s reads in %s and runs %d times',
    async (buttonType, color, times) => {
      const onPress = jest.fn();
      renderHeader({ onRightPress: { type: 'sync', label: 'Done', buttonType, onPress } });
      expect(screen.getByText('Done')).toHaveStyle({ color, textAlign: 'right' });
      await userEvent.setup().press(screen.getByTestId('Done'));
      expect(onPress).toHaveBeenCalledTimes(times);
    },
  );
});

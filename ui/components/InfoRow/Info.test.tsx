/*
 * Exercises the info row in its two forms, shown and edited, along with the separator under it.
 * Presses and typing go through userEvent on a fake clock, and copied text lands in a fake
 * clipboard that the tests read back. The clipboard, the snackbar and the sign-in flag are shared
 * between tests, so they are set again before each one.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { global } from '@/core/stores/global';
import { fakeClipboard, resetFakeClipboard } from '@/platform/clipboard/fake';
import { dismissSnackbar } from '@/ui/components/Snackbar';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { Info } from './Info';
import { InfoRightAction } from './InfoRightAction';
import { ListSeparator, type ListSeparatorProps } from './ListSeparator';

/**
 * Passed as the wrapper option, it also surrounds later rerender calls, so those can hand over the
 * bare row.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);
/**
 * userEvent waits between the steps of a gesture; giving it Jest's clock lets those waits pass
 * under fake timers.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

// The fake clock comes first, so that timers started by the steps below it or by the test belong
// to that clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeClipboard();
  global.auth.isSignedIn = true;
  dismissSnackbar();
});
afterEach(() => {
  // Leftover timers may change component state, so they run inside act, and before the real clock
  // returns. Running just the pending ones avoids chasing timers that keep scheduling others.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('Info in view mode', () => {
  it('shows the title and the value, and a tap copies the value', async () => {
    render(<Info title="Phone" value="(555) 010-2200" />, { wrapper });
    expect(screen.getByText('Phone')).toBeOnTheScreen();
    // The shown value is a read-only text input, so it is found as a display value and not as
    // text.
    expect(screen.getByTestId('info-Phone-value')).toHaveDisplayValue('(555) 010-2200');

    await user().press(screen.getByTestId('info-Phone'));
    expect(fakeClipboard.text).toBe('(555) 010-2200');
  });

  it('with onTap runs only onTap and copies nothing', async () => {
    const onTap = jest.fn();
    render(<Info title="Phone" value="(555) 010-2200" onTap={onTap} />, { wrapper });

    await user().press(screen.getByTestId('info-Phone'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The reset leaves null here, which tells "nothing was copied" apart from an empty text having
    // been copied.
    expect(fakeClipboard.text).toBeNull();
  });

  it('shows its value in a box that cannot be typed in', () => {
    render(<Info title="Name" value="Harbour Supplies" />, { wrapper });
    expect(screen.getByTestId('info-Name-value')).toHaveProp('editable', false);
  });

  // The action is a sibling of the row's pressable, not a child, so pressing it does not also
  // trigger the row's copy.
  it('draws its right action beside the value; the action runs its own press', async () => {
    const onPress = jest.fn();
    render(
      <Info
        title="Phone"
        value="1"
        rightAction={
          <InfoRightAction testID="edit" onPress={onPress}>
            <Text>Edit</Text>
          </InfoRightAction>
        }
      />,
      { wrapper },
    );
    await user().press(screen.getByTestId('edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fakeClipboard.text).toBeNull();
  });

  // Just 0 and null fix the height. Leaving lines out is different from null, since the default of
  // 1 applies then.
  it.each([
    [1, false],
    [null, true],
    [0, true],
  ])('with lines %s has a fixed height of 24: %s', (lines, fixed) => {
    render(<Info title="Notes" value="x" lines={lines} />, { wrapper });
    const value = expect(screen.getByTestId('info-Notes-value'));
    if (fixed) value.toHaveStyle({ height: 24 });
    else value.not.toHaveStyle({ height: 24 });
  });
});

describe('Info in edit mode', () => {
  it('reports each change of the text and marks a required title', async () => {
    const onChangeText = jest.fn();
    render(<Info title="Name" value="" editing editable required onChangeText={onChangeText} />, {
      wrapper,
    });
    expect(screen.getByText(' *')).toBeOnTheScreen();

    await user().type(screen.getByTestId('info-Name-input'), 'Ab');
    // The value prop stays empty because the test never feeds the change back. Each key is
    // therefore added to an empty text, giving "A" and then "b" instead of "Ab".
    expect(onChangeText.mock.calls).toEqual([['A'], ['b']]);
  });

  // numPad wins over any keyboard type; without it the given type passes through unchanged.
  it.each<[string, boolean | undefined, KeyboardTypeOptions | undefined, string | undefined]>([
    ['numPad over email-address', true, 'email-address', 'numeric'],
    ['numPad alone', true, undefined, 'numeric'],
    ['the keyboard type without numPad', false, 'phone-pad', 'phone-pad'],
  ])('keyboard: %s', (_case, numPad, keyboardType, expected) => {
    render(
      <Info title="Qty" value="" editing editable numPad={numPad} keyboardType={keyboardType} />,
      {
        wrapper,
      },
    );
    expect(screen.getByTestId('info-Qty-input')).toHaveProp('keyboardType', expected);
  });

  it.each<[string, boolean | undefined, boolean, string]>([
    ['editable', true, true, 'always'],
    ['not editable', false, false, 'never'],
  ])('%s: typing allowed is %s, the clear button %s', (_case, editable, typing, clearButton) => {
    render(<Info title="ID" value="C-1" editing editable={editable} />, { wrapper });
    const input = screen.getByTestId('info-ID-input');
    expect(input).toHaveProp('editable', typing);
    expect(input).toHaveProp('clearButtonMode', clearButton);
  });

  // None of the three props is passed, so this pins the row's own fallbacks and not those of the
  // platform's input.
  it('types without capitals or correction unless asked, with an empty placeholder', () => {
    render(<Info title="Name" value="" editing editable />, { wrapper });
    const input = screen.getByTestId('info-Name-input');
    expect(input).toHaveProp('autoCapitalize', 'none');
    expect(input).toHaveProp('autoCorrect', false);
    expect(input).toHaveProp('placeholder', '');
  });

  it('shows the error under the row, in room the row keeps for it', () => {
    const { rerender } = render(
      <Info title="Email" value="x" editing editable error="Invalid email" />,
      { wrapper },
    );
    // The same sum as in the row: the message's font size plus 4. It is used twice, negative to
    // hang the message below the row and positive as the margin that makes room for it.
    const offset = theme.textVariants.formValidationErrorText.fontSize + 4;
    expect(screen.getByTestId('info-Email-error')).toHaveTextContent('Invalid email');
    expect(screen.getByTestId('info-Email-error')).toHaveStyle({ bottom: -offset });
    expect(screen.getByTestId('info-Email-row')).toHaveStyle({ marginBottom: offset });

    // Without an error the margin must go as well, or valid rows would stand further apart.
    rerender(<Info title="Email" value="x@y.co" editing editable />);
    expect(screen.queryByTestId('info-Email-error')).not.toBeOnTheScreen();
    expect(screen.getByTestId('info-Email-row')).not.toHaveStyle({ marginBottom: offset });
  });
});

describe('the separator', () => {
  // editable has three states here: left out counts as editable, and just an explicit false keeps
  // the grey line during editing.
  it.each<[string, ListSeparatorProps, string]>([
    ['while editing an editable row', { editing: true, editable: true }, theme.colors.inputEdit],
    ['while editing without editable', { editing: true }, theme.colors.inputEdit],
    [
      'while editing a row not editable',
      { editing: true, editable: false },
      theme.colors.separator,
    ],
    ['in view mode', { editing: false, editable: true }, theme.colors.separator],
  ])('%s', (_case, props, color) => {
    render(<ListSeparator {...props} />, { wrapper });
    expect(screen.getByTestId('list-separator')).toHaveStyle({ borderBottomColor: color });
  });

  it('follows the row unless showSeparator is false', () => {
    const { rerender } = render(<Info title="A" value="1" editing editable />, { wrapper });
    expect(screen.getByTestId('list-separator')).toHaveStyle({
      borderBottomColor: theme.colors.inputEdit,
    });
    // editing is left out too, but a shown row also draws a separator by default, so its absence
    // comes from showSeparator alone.
    rerender(<Info title="A" value="1" showSeparator={false} />);
    expect(screen.queryByTestId('list-separator')).toBeNull();
  });
});

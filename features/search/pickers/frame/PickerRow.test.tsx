/*
 * Checks how a picker row looks and who receives its taps, by rendering it inside the real theme
 * and querying by test id or role. `PickerRow` is tried with and without a press handler;
 * `PickerCheckRow`, which wraps it, is tried for tap targets and for showing its checked state.
 * Each case renders afresh through `wrapper`, since the row reads its colours from the theme
 * context.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { PickerCheckRow, PickerRow } from './PickerRow';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

describe('PickerRow', () => {
  // Both stripe orders are tried on a grey and a white row: index 1 is grey under "odd" (1 % 2 is
  // 1) but white under "even". The expected colours come from the palette, so the theme's mapping
  // onto it is covered too.
  it.each([
    ['odd', 1, palette.lightGrey],
    ['odd', 2, palette.pureWhite],
    ['even', 0, palette.lightGrey],
    ['even', 1, palette.pureWhite],
  ] as const)('with %s stripes draws row %i in %s', (stripes, index, colour) => {
    render(
      <PickerRow index={index} stripes={stripes} onPress={() => undefined} testID="row">
        <Text>Ann</Text>
      </PickerRow>,
      { wrapper },
    );
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: colour, width: '100%' });
  });

  it('without a press handler is no button', () => {
    render(
      <PickerRow index={0} stripes="odd" testID="row">
        <Text>Ann</Text>
      </PickerRow>,
      { wrapper },
    );
    // `queryByRole` returns null when nothing matches, whereas `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('PickerCheckRow', () => {
  it.each([
    ['takes taps on its check box', true, 'row-check'],
    ['takes taps on the row', false, 'row'],
    ['takes taps on the row with a tapping check box', true, 'row'],
  ])('%s', async (_case, checkBoxTakesTaps, target) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(
      <PickerCheckRow
        index={0}
        stripes="odd"
        checked={false}
        onPress={onPress}
        checkBoxTakesTaps={checkBoxTakesTaps}
        testID="row"
      >
        <Text>Ann</Text>
      </PickerCheckRow>,
      { wrapper },
    );
    await user.press(screen.getByTestId(target));
    // Exactly one call matters when box and row share `onPress`: a tap that reached both would
    // toggle the item twice and leave it as it was.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('shows checked %s on its box and the row', (checked) => {
    render(
      <PickerCheckRow
        index={0}
        stripes="odd"
        checked={checked}
        onPress={() => undefined}
        testID="row"
      >
        <Text>Ann</Text>
      </PickerCheckRow>,
      { wrapper },
    );
    expect(screen.getByRole('checkbox', { checked })).toBeOnTheScreen();
    if (checked) expect(screen.getByTestId('row')).toBeSelected();
    else expect(screen.getByTestId('row')).not.toBeSelected();
  });

  it('a display-only box takes no touch of its own', () => {
    render(
      <PickerCheckRow index={0} stripes="odd" checked onPress={() => undefined} testID="row">
        <Text>Ann</Text>
      </PickerCheckRow>,
      { wrapper },
    );
    // The box's id is the row's `testID` plus "-check". Without `checkBoxTakesTaps` it gets no
    // `onChange`, and touches must pass through it to the row.
    expect(screen.getByTestId('row-check').props.pointerEvents).toBe('none');
  });
});

/*
 * Checks the order and the number of calls a picker sheet makes when it closes. `renderSheet`
 * builds a sheet whose confirm callback and `goBack` write to one shared log, and the cases press
 * the header's actions and compare that log.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen, userEvent } from '@testing-library/react-native';

import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

import { PickerSheet } from './PickerSheet';

function renderSheet(confirmDisabled = false) {
  // One log for both mocks, because separate call counts could not show that the callback ran
  // before `goBack`.
  const calls: string[] = [];
  const navigation = { goBack: jest.fn(() => calls.push('back')) };
  const onConfirm = jest.fn(() => calls.push('callback'));
  render(
    <ThemeProvider theme={theme}>
      <PickerSheet
        navigation={navigation}
        title="Select reps"
        confirmLabel="Done"
        confirmDisabled={confirmDisabled}
        onConfirm={onConfirm}
      >
        <Text>rows</Text>
      </PickerSheet>
    </ThemeProvider>,
  );
  return { calls, navigation, onConfirm };
}

describe('PickerSheet', () => {
  it('shows the title between "Cancel" and the right action, above its content', () => {
    renderSheet();
    expect(screen.getByText('Select reps')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(screen.getByText('rows')).toBeOnTheScreen();
  });

  it('hands the result over and then goes back, once however often it is pressed', async () => {
    const user = userEvent.setup();
    const { calls } = renderSheet();
    await user.press(screen.getByTestId('Done'));
    // The mocked `goBack` leaves the sheet mounted, so the second press still reaches the button,
    // and only the sheet's own closed flag stops it from adding another pair to the log.
    await user.press(screen.getByTestId('Done'));
    expect(calls).toEqual(['callback', 'back']);
  });

  it('"Cancel" goes back without handing anything over', async () => {
    const user = userEvent.setup();
    const { calls } = renderSheet();
    await user.press(screen.getByTestId('Cancel'));
    await user.press(screen.getByTestId('Cancel'));
    expect(calls).toEqual(['back']);
  });

  it('a disabled right action is dimmed and ignores presses', async () => {
    const user = userEvent.setup();
    const { calls } = renderSheet(true);
    const done = screen.getByTestId('Done');
    expect(done).toHaveStyle({ opacity: 0.5 });
    await user.press(done);
    // An empty log shows that a disabled action neither hands over the result nor closes the
    // sheet.
    expect(calls).toEqual([]);
  });
});

/*
 * Renders the date sheet under a fake clock and follows a day from the route parameters, through
 * the calendar field, to `onSelect`. The clock makes the default moment exact and lets the tests
 * step through the delay between the action and the closing. A day picked in the calendar arrives
 * only after the after-interactions queue has run, so those tests flush it before looking at the
 * sheet.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { formatDate } from '@/data/format/formatDate';
import { confirmDatePicker, resetDatePickers } from '@/platform/datePicker/fake';
import { flushAfterInteractions } from '@/ui/async/flushAfterInteractions';
import theme from '@/ui/theme/theme';

import { DatepickerModal, type DatepickerModalParams } from './DatepickerModal';

/**
 * Seconds and milliseconds are set so that a default cut down to the day or the minute would fail
 * the exact time comparison.
 */
const NOW = new Date(2026, 4, 4, 15, 42, 7, 123);

/**
 * `params` is spread after the mock, so a test could pass its own `onSelect`; the returned mock
 * would then stay uncalled.
 */
async function renderSheet(params: DatepickerModalParams = {}) {
  const navigation = { goBack: jest.fn() };
  const onSelect = jest.fn();
  render(
    <ThemeProvider theme={theme}>
      <DatepickerModal navigation={navigation} route={{ params: { onSelect, ...params } }} />
    </ThemeProvider>,
  );
  // The icon font settles after the first draw.
  await act(async () => undefined);
  return { navigation, onSelect };
}

/**
 * The press waits on timers, which stand still under the fake clock unless user-event is given a
 * way to advance them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const shownDay = () => screen.getByTestId('date-filter');

beforeEach(() => {
  // The after-interactions queue runs on the next turn, which the tests let through.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
  resetDatePickers();
});
afterEach(() => jest.useRealTimers());

describe('DatepickerModal', () => {
  it('without a day holds the current moment and hands it over unchanged, closing a second later', async () => {
    const { navigation, onSelect } = await renderSheet();
    expect(screen.getByText('Select a date')).toBeOnTheScreen();
    expect(shownDay()).toHaveTextContent(formatDate(NOW));

    await user().press(screen.getByText('Select'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // The sheet takes the current moment once, in its state initializer, so clock time that passes
    // before the press does not shift it.
    expect((onSelect.mock.calls[0][0] as Date).getTime()).toBe(NOW.getTime());

    // Tests both sides of the delay: still open after 999 ms, closed once the 1000th has passed.
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands over 00:00 local time of a day given as text', async () => {
    // Only the leading year, month and day are read; the 23:30 and the UTC mark are dropped,
    // giving March 9th at 00:00 local time.
    const { onSelect } = await renderSheet({ selectedDate: '2026-03-09T23:30:00.000Z' });
    expect(shownDay()).toHaveTextContent(formatDate(new Date(2026, 2, 9)));
    await user().press(screen.getByText('Select'));
    expect(onSelect.mock.calls[0][0]).toEqual(new Date(2026, 2, 9, 0, 0, 0, 0));
  });

  it('holds each day chosen in the calendar, under its own title and action', async () => {
    const given = new Date(2026, 0, 2, 9, 30);
    const { onSelect, navigation } = await renderSheet({
      selectedDate: given,
      title: 'Renewal date',
      actionText: 'Save',
    });
    expect(screen.getByText('Renewal date')).toBeOnTheScreen();
    expect(shownDay()).toHaveTextContent(formatDate(given));
    expect(screen.queryByTestId('date-filter-clear')).toBeNull();

    const chosen = new Date(2026, 6, 14, 9, 30);
    await user().press(shownDay());
    act(() => confirmDatePicker(chosen));
    await flushAfterInteractions();
    expect(shownDay()).toHaveTextContent(formatDate(chosen));

    await user().press(screen.getByText('Save'));
    expect(onSelect).toHaveBeenCalledWith(chosen);
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('holds no day for a text that names none, until one is chosen', async () => {
    const { onSelect } = await renderSheet({ selectedDate: 'someday' });
    // The text is not blank, so it counts as given and does not fall back to the current moment;
    // parsing it then yields null and the field stays empty.
    expect(shownDay()).toHaveTextContent('Enter date');
    expect(screen.getByTestId('Select')).toBeDisabled();
    await user().press(screen.getByTestId('Select'));
    expect(onSelect).not.toHaveBeenCalled();

    await user().press(shownDay());
    act(() => confirmDatePicker(new Date(2026, 6, 14)));
    await flushAfterInteractions();
    expect(screen.getByTestId('Select')).toBeEnabled();
  });

  it.each([
    ['"Cancel"', 'Cancel'],
    ['a tap on the dimmed area', 'bottom-modal-backdrop'],
  ])('%s closes without handing a day over', async (_case, testID) => {
    const { onSelect, navigation } = await renderSheet();
    await user().press(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Lets the closing delay of the action pass as well, so a late hand-over would also be caught.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

/*
 * Tests DateField against a fake date picker that records what it was given and lets a test
 * confirm or cancel it. renderDate mounts the field with mocks for onChange and focusNext, then
 * the tests press parts of the field by test ids built from its label, "Due". The record of
 * pickers is shared, so it is reset before each test.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { formatDate } from '@/data/format/formatDate';
import { formatTime } from '@/data/format/formatTime';
import {
  cancelDatePicker,
  confirmDatePicker,
  renderedDatePickers,
  resetDatePickers,
} from '@/platform/datePicker/fake';
import theme from '@/ui/theme/theme';

import { DateField, type DateFieldProps } from './DateField';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);
/**
 * Months count from 0, so this is 14 March 2027 at 9:30 local time.
 */
const due = new Date(2027, 2, 14, 9, 30);

async function renderDate(props: Partial<DateFieldProps> = {}) {
  const onChange = jest.fn();
  const focusNext = jest.fn();
  render(
    <DateField
      label="Due"
      placeholder="Pick a day"
      onChange={onChange}
      focusNext={focusNext}
      {...props}
    />,
    { wrapper },
  );
  // The icon font settles after the first draw.
  await act(async () => undefined);
  return { onChange, focusNext };
}

/**
 * Looks the picker up at each call, so a check made after a press sees its current `visible`. It
 * needs a field to have been rendered first.
 */
const picker = () => renderedDatePickers.at(-1)!;

beforeEach(resetDatePickers);

describe('DateField', () => {
  it.each<[DateFieldProps['mode'], string]>([
    [undefined, formatDate(due)],
    ['date', formatDate(due)],
    ['time', formatTime(due)],
  ])('in %s mode shows the value as %s', async (mode, text) => {
    // The expected text comes from the same formatters the field uses, so this proves which one a
    // mode selects, not how dates are spelled. An undefined mode falls back to "date".
    await renderDate({ mode, value: due });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows its placeholder without a value', async () => {
    await renderDate();
    expect(screen.getByText('Pick a day')).toBeOnTheScreen();
  });

  it('opens the picker on its value and mode; a confirmed moment is handed on and the focus moves', async () => {
    const { onChange, focusNext } = await renderDate({ mode: 'time', value: due });
    expect(picker().visible).toBe(false);
    await userEvent.setup().press(screen.getByTestId('Due'));
    expect(picker()).toMatchObject({ visible: true, mode: 'time', value: due });
    // Even in time mode a whole Date is handed on, day included.
    const chosen = new Date(2027, 2, 14, 10, 45);
    act(() => confirmDatePicker(chosen));
    // Checks the three effects of confirming together: one change with the chosen date, one move
    // of the focus and a closed picker.
    expect([onChange.mock.calls, focusNext.mock.calls.length, picker().visible]).toEqual([
      [[chosen]],
      1,
      false,
    ]);
  });

  it('changes nothing when the picker is cancelled', async () => {
    const { onChange, focusNext } = await renderDate({ value: due });
    await userEvent.setup().press(screen.getByTestId('Due'));
    act(() => cancelDatePicker());
    // Cancelling closes the picker too, but neither reports a value nor moves the focus.
    expect([onChange.mock.calls, focusNext.mock.calls, picker().visible]).toEqual([[], [], false]);
  });

  it('clears to nothing while editable', async () => {
    const { onChange } = await renderDate({ value: due });
    await userEvent.setup().press(screen.getByTestId('Due-clear'));
    // Clearing hands on null, the empty value of the field's type.
    expect(onChange).toHaveBeenCalledWith(null);
  });

  it('offers no clear button when not editable', async () => {
    await renderDate({ value: due, editable: false });
    expect(screen.queryByTestId('Due-clear')).toBeNull();
  });

  it('takes a place in the focus chain that keeps no keyboard', async () => {
    const registerInput = jest.fn();
    await renderDate({ registerInput });
    // Of the two arguments, the false is what marks a field that keeps no keyboard.
    expect(registerInput).toHaveBeenLastCalledWith(expect.any(Function), false);
  });
});

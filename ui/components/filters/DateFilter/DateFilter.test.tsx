/*
 * Checks how the date field looks in its two display styles and when it hands a change to its
 * owner. The native date picker is replaced by a fake that records what was drawn and lets a test
 * confirm or cancel. A confirmed or cleared date reaches the change handler only after pending
 * interactions, so the tests look once before and once after flushing them. The fake's record is
 * shared between tests and is emptied before each.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { formatDate } from '@/data/format/formatDate';
import {
  cancelDatePicker,
  confirmDatePicker,
  renderedDatePickers,
  resetDatePickers,
} from '@/platform/datePicker/fake';
import { flushAfterInteractions } from '@/ui/async/flushAfterInteractions';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import { DateFilter, type DateFilterProps } from './DateFilter';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * Month 4 is May, so this is 20 May 2027, ten o'clock local time.
 */
const forecast = new Date(2027, 4, 20, 10, 0);

async function renderFilter(props: Partial<DateFilterProps> = {}) {
  const onChange = jest.fn();
  render(<DateFilter onChange={onChange} {...props} />, { wrapper });
  // The icon font settles after the first draw.
  await act(async () => undefined);
  return { onChange };
}

/**
 * A function, so that each check reads the picker as last drawn; one fetched before a confirm
 * could still show the earlier state.
 */
const picker = () => renderedDatePickers.at(-1)!;
const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

beforeEach(resetDatePickers);

describe('DateFilter', () => {
  it.each<[string, string, Partial<DateFilterProps>, object]>([
    ['"md" without a date', 'Enter date', {}, { fontSize: 14, color: palette.darkGrey }],
    [
      '"md" with a date',
      formatDate(forecast),
      { value: forecast },
      { fontSize: 14, color: palette.talvexNavy },
    ],
    [
      '"sm" without a date',
      'Enter date',
      { displayStyle: 'sm' },
      { fontSize: 10, textTransform: 'uppercase', color: palette.darkGrey },
    ],
    [
      '"sm" with a date',
      formatDate(forecast),
      { displayStyle: 'sm', value: forecast },
      { fontSize: 10, textTransform: 'uppercase', color: palette.darkGrey },
    ],
    ['its own placeholder', 'Close date', { placeholder: 'Close date' }, {}],
  ])('in %s shows %s', async (_case, text, props, style) => {
    await renderFilter(props);
    // An empty style asks for nothing, so the case with its own placeholder checks the text alone.
    expect(screen.getByText(text)).toHaveStyle(style);
  });

  it.each<[string, boolean, Partial<DateFilterProps>]>([
    ['no date', false, {}],
    ['a date', true, { value: forecast }],
    ['a date in "sm"', true, { value: forecast, displayStyle: 'sm' }],
    ['a date and clearable false', false, { value: forecast, clearable: false }],
  ])('with %s shows the "x": %s', async (_case, shown, props) => {
    await renderFilter(props);
    // The query gives null for a missing element, so one comparison serves the cases with the "x"
    // and those without.
    expect(screen.queryByTestId('date-filter-clear') !== null).toBe(shown);
  });

  it.each<[DateFilterProps['displayStyle'], object, object]>([
    [
      'md',
      { borderBottomWidth: 1, borderBottomColor: palette.middleGrey },
      { color: palette.talvexNavy, fontSize: 16, paddingHorizontal: 8, paddingVertical: 6 },
    ],
    ['sm', {}, { color: palette.almostBlack, fontSize: 16 }],
  ])('in "%s" draws the row %j and the calendar %j', async (displayStyle, row, icon) => {
    await renderFilter({ displayStyle });
    expect(screen.getByTestId('date-filter-row')).toHaveStyle(row);
    expect(screen.getByTestId('date-filter-calendar')).toHaveStyle(icon);
    // The "sm" row is listed with an empty style, which would pass for any row, so the missing
    // border and padding are checked on their own.
    if (displayStyle === 'sm') {
      expect(screen.getByTestId('date-filter-row')).not.toHaveStyle({ borderBottomWidth: 1 });
      expect(screen.getByTestId('date-filter-calendar')).not.toHaveStyle({ paddingVertical: 6 });
    }
  });

  it('opens the date picker on the current date, and a confirmed pick lands after the interactions', async () => {
    const { onChange } = await renderFilter({ value: forecast });
    await press('date-filter');
    expect(picker()).toMatchObject({ visible: true, mode: 'date', value: forecast });

    const picked = new Date(2027, 5, 1, 10, 0);
    act(() => confirmDatePicker(picked));
    expect(picker().visible).toBe(false);
    // The picker hides at once while the change still waits; after the flush this check would no
    // longer hold.
    expect(onChange).not.toHaveBeenCalled();

    await flushAfterInteractions();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(picked);
  });

  it('opens the picker with no date when none is set', async () => {
    await renderFilter();
    await press('date-filter');
    expect(picker()).toMatchObject({ visible: true, value: null });
  });

  it('cancelling only hides the picker', async () => {
    const { onChange } = await renderFilter({ value: forecast });
    await press('date-filter');
    act(() => cancelDatePicker());
    // Without this flush the check for no call would pass even if cancelling had queued a change.
    await flushAfterInteractions();
    expect(picker().visible).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('the "x" hands on null after the interactions, without opening the picker', async () => {
    const { onChange } = await renderFilter({ value: forecast });
    // `fireEvent` runs the handler synchronously, so the next check still comes before the
    // deferred change; an awaited user press could let it through first.
    fireEvent.press(screen.getByTestId('date-filter-clear'));
    expect(onChange).not.toHaveBeenCalled();
    await flushAfterInteractions();
    expect(onChange).toHaveBeenCalledWith(null);
    // The "x" sits within the field that opens the picker, so this guards against its press
    // counting as one on the field.
    expect(picker().visible).toBe(false);
  });

  it('hands a late pick to the change handler of the latest render', async () => {
    const first = jest.fn();
    const later = jest.fn();
    render(<DateFilter value={forecast} onChange={first} />, { wrapper });
    await press('date-filter');
    act(() => confirmDatePicker(forecast));
    // The handler is exchanged between the confirm and the flush, the moment at which a handler
    // captured at the pick would be out of date.
    screen.rerender(<DateFilter value={forecast} onChange={later} />);
    await flushAfterInteractions();
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(forecast);
  });

  it('reaches 12 points beyond the text above, below and to the left, and beyond the "x" all round', async () => {
    await renderFilter({ value: forecast });
    // The whole object is compared, so a reach of 12 to the right, towards the "x", would fail
    // here.
    expect(screen.getByTestId('date-filter').props.hitSlop).toEqual({
      top: 12,
      bottom: 12,
      left: 12,
    });
    expect(screen.getByTestId('date-filter-clear').props.hitSlop).toEqual({
      top: 12,
      bottom: 12,
      left: 12,
      right: 12,
    });
  });
});

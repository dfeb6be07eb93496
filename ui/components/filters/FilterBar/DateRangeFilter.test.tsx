/*
 * Tests the date-range filter against a fake date picker, through a small screen that owns the
 * range and records its changes. A test presses an end, confirms or cancels the fake picker inside
 * `act`, then flushes the deferred work, because a picked date is reported only after interactions
 * finish. Clearing needs no flush, as it calls the handler directly. The fake's record of drawn
 * pickers is shared by the tests and reset after each one.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  cancelDatePicker,
  confirmDatePicker,
  renderedDatePickers,
  resetDatePickers,
} from '@/platform/datePicker/fake';
import { flushAfterInteractions } from '@/ui/async/flushAfterInteractions';
import { palette } from '@/ui/theme/palette';
import theme from '@/ui/theme/theme';

import type { DateRange } from './DateRange';
import { DateRangeFilter } from './DateRangeFilter';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

/**
 * Months count from 0, so these local dates read as 1/15/2024, 1/20/2024 and 1/10/2024 on screen.
 */
const jan15 = new Date(2024, 0, 15, 9, 30);
const jan20 = new Date(2024, 0, 20, 9, 30);
const jan10 = new Date(2024, 0, 10, 9, 30);

/** The filter over a range kept by its caller, every change recorded. */
async function renderRange(first: DateRange = { start: null, end: null }) {
  // The test gets this same array back at once, and later changes are pushed into it, so it can be
  // read again after each step.
  const changes: DateRange[] = [];
  function Screen() {
    const [range, setRange] = useState(first);
    return (
      <DateRangeFilter
        value={range}
        onChange={(next) => {
          changes.push(next);
          setRange(next);
        }}
      />
    );
  }
  render(<Screen />, { wrapper });
  await act(async () => undefined);
  return changes;
}

/**
 * The style prop may be a nested array; flattening gives the colour that finally wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/** The picker as last drawn, while it shows. */
const openPicker = () => {
  // The last record stands for the current picker; one drawn with `visible` false counts as closed
  // and gives undefined.
  const picker = renderedDatePickers.at(-1);
  return picker?.visible ? picker : undefined;
};

afterEach(resetDatePickers);

describe('DateRangeFilter', () => {
  // Columns: case name, range, texts of the two ends, colour of the dash, whether the clear mark
  // shows. The dash and the mark follow different rules: with a start alone the dash stays grey,
  // since it needs both ends, while the mark already shows, since it needs either.
  it.each<[string, DateRange, [string, string], string, boolean]>([
    ['no date', { start: null, end: null }, ['Start date', 'End date'], palette.darkGrey, false],
    [
      'a start only',
      { start: jan15, end: null },
      ['1/15/2024', 'End date'],
      palette.darkGrey,
      true,
    ],
    [
      'an end only',
      { start: null, end: jan20 },
      ['Start date', '1/20/2024'],
      palette.darkGrey,
      true,
    ],
    [
      'both dates',
      { start: jan15, end: jan20 },
      ['1/15/2024', '1/20/2024'],
      palette.talvexNavy,
      true,
    ],
  ])(
    'with %s reads the ends and the dash, and shows the clear mark while a date is set',
    async (_case, range, texts, dash, clearable) => {
      await renderRange(range);
      const [start, end] = texts;
      expect(colourOf(start)).toBe(range.start ? palette.talvexNavy : palette.darkGrey);
      expect(colourOf(end)).toBe(range.end ? palette.talvexNavy : palette.darkGrey);
      // `getByText` trims whitespace before matching, so "-" finds the dash; the raw children are
      // compared to prove the spaces around it.
      expect(screen.getByText('-').props.children).toBe(' - ');
      expect(colourOf('-')).toBe(dash);
      expect(screen.queryByTestId('date-range-clear') !== null).toBe(clearable);
    },
  );

  it('puts a picked start in place once the picker has closed, keeping the end', async () => {
    const changes = await renderRange({ start: null, end: jan20 });
    await userEvent.setup().press(screen.getByText('Start date'));
    expect(openPicker()).toMatchObject({ mode: 'date', value: null });
    act(() => confirmDatePicker(jan10));
    expect(openPicker()).toBeUndefined();
    // The picker is already closed here but the change is still waiting; it lands with the flush
    // that follows.
    expect(changes).toEqual([]);
    await flushAfterInteractions();
    // An end before the start is kept as it is.
    expect(changes).toEqual([{ start: jan10, end: jan20 }]);
  });

  it('opens the end on the current end and replaces it, keeping the start', async () => {
    const changes = await renderRange({ start: jan15, end: jan20 });
    await userEvent.setup().press(screen.getByText('1/20/2024'));
    // Compared by identity: the picker must receive the very Date object held in the range.
    expect(openPicker()?.value).toBe(jan20);
    act(() => confirmDatePicker(jan10));
    await flushAfterInteractions();
    expect(changes).toEqual([{ start: jan15, end: jan10 }]);
    expect(screen.getByText('1/10/2024')).toBeOnTheScreen();
  });

  it('closes on cancel without a change', async () => {
    const changes = await renderRange();
    await userEvent.setup().press(screen.getByText('End date'));
    act(() => cancelDatePicker());
    await flushAfterInteractions();
    expect(openPicker()).toBeUndefined();
    expect(changes).toEqual([]);
  });

  it('clears both ends at once with the clear mark', async () => {
    const changes = await renderRange({ start: jan15, end: null });
    await userEvent.setup().press(screen.getByTestId('date-range-clear'));
    expect(changes).toEqual([{ start: null, end: null }]);
    expect(screen.getByText('Start date')).toBeOnTheScreen();
    expect(screen.queryByTestId('date-range-clear')).toBeNull();
  });
});

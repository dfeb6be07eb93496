/*
 * Drives the quick-filter row as a user would: each test renders it, presses or types, and reads
 * what onFilterPress was handed. A yes/no filter takes its state from the selected prop, while the
 * range keeps its own, so the range tests pass no selection and watch the button, the fields and
 * the panel.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import theme from '@/ui/theme/theme';

import { getQuickFilters } from './getQuickFilters';
import type { AppliedQuickFilter } from './MapQuickFilter';
import { QuickFiltersSection } from './QuickFiltersSection';

/**
 * Without quoteRecommendations three filters remain: YTD Spend at index 0, Opportunities at 1 and
 * Leads at 2. The expectations below rely on the first two indexes.
 */
const OFFERED = getQuickFilters({ opportunityPipelines: true, leadManagement: true }).filter(
  (filter) => filter.enabled,
);

/**
 * The selection stays as passed for the whole test, since the mock doesn't feed a press back into
 * it.
 */
async function renderRow(selected: AppliedQuickFilter[] = []) {
  const onFilterPress = jest.fn();
  render(
    <ThemeProvider theme={theme}>
      <QuickFiltersSection
        quickFilters={OFFERED}
        onFilterPress={onFilterPress}
        selected={selected}
      />
    </ThemeProvider>,
  );
  // The icon font arrives after the first draw.
  await act(async () => undefined);
  return onFilterPress;
}

/**
 * Takes the first argument of each call, so comparing with a list of one also proves there was a
 * single call.
 */
const pressed = (onFilterPress: jest.Mock) => onFilterPress.mock.calls.map(([filter]) => filter);
const button = (testID: string) => screen.getByTestId(testID);

describe('QuickFiltersSection', () => {
  it.each<[string, AppliedQuickFilter[], boolean]>([
    ['not selected: hands it on as true', [], true],
    [
      'selected: hands it on as false',
      [{ ...OFFERED[1], value: true } as AppliedQuickFilter],
      false,
    ],
  ])('a yes/no filter %s', async (_case, selected, value) => {
    const onFilterPress = await renderRow(selected);
    // The value is what the press should hand on, the opposite of the present state, so true goes
    // with a button that is still unchecked.
    if (value) expect(button('quick-filter-Opportunities')).not.toBeChecked();
    else expect(button('quick-filter-Opportunities')).toBeChecked();
    fireEvent.press(screen.getByTestId('quick-filter-Opportunities'));
    expect(pressed(onFilterPress)).toEqual([{ ...OFFERED[1], value }]);
  });

  it('the range follows its fields as typed and hands them on only on "APPLY"', async () => {
    const onFilterPress = await renderRow();
    fireEvent.press(screen.getByTestId('quick-filter-YTD Spend'));
    fireEvent.changeText(screen.getByTestId('Min'), '1500');
    expect(screen.getByText('$1.5k+')).toBeOnTheScreen();
    expect(button('quick-filter-YTD Spend')).toBeChecked();
    expect(onFilterPress).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('Max'), '12abc');
    expect(screen.getByTestId('Max').props.value).toBe('12');
    expect(screen.getByText('$1.5k - $12')).toBeOnTheScreen();
    // Emptied text is stored as 0, not undefined: the field shows 0 and the label drops the
    // maximum.
    fireEvent.changeText(screen.getByTestId('Max'), '');
    expect(screen.getByTestId('Max').props.value).toBe('0');
    expect(screen.getByText('$1.5k+')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('APPLY'));
    expect(screen.queryByTestId('range-input-panel')).not.toBeOnTheScreen();
    // The emptied maximum is handed on as 0, unlike an end never typed in, which stays undefined.
    expect(pressed(onFilterPress)).toEqual([{ ...OFFERED[0], value: { start: 1500, end: 0 } }]);
  });

  it('"APPLY" untouched hands on a range without ends and keeps the plain label', async () => {
    const onFilterPress = await renderRow();
    fireEvent.press(screen.getByTestId('quick-filter-YTD Spend'));
    fireEvent.press(screen.getByTestId('APPLY'));
    const [filter] = pressed(onFilterPress);
    // A key set to undefined and a missing key are equal to toEqual, so this would pass for
    // either.
    expect(filter.value).toEqual({ start: undefined, end: undefined });
    expect(screen.getByText('YTD Spend')).toBeOnTheScreen();
    expect(button('quick-filter-YTD Spend')).not.toBeChecked();
  });

  it('its button opens and closes the panel, which keeps the fields', async () => {
    await renderRow();
    const range = button('quick-filter-YTD Spend');
    fireEvent.press(range);
    fireEvent.changeText(screen.getByTestId('Min'), '200');
    // This press unmounts the panel and its fields; 200 comes back later because the number is
    // held by RangeInput, which stays mounted.
    fireEvent.press(range);
    expect(screen.queryByTestId('range-input-panel')).not.toBeOnTheScreen();
    fireEvent.press(range);
    expect(screen.getByTestId('Min').props.value).toBe('200');
  });
});

/*
 * Renders the tray under the theme with two mock callbacks and checks which one a press reaches,
 * and with what. Removing a filter of the set reaches `onFiltersChange` only after the running
 * interactions, so those tests flush before they read the call. The inline choice goes to
 * `onInlineFilterChange` during the press itself.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { FilterSelection } from '@/core/filters/FilterSelection';
import { flushAfterInteractions } from '@/ui/async/flushAfterInteractions';
import theme from '@/ui/theme/theme';

import type { FilterSet } from '../FilterSet';
import { FilterTray, type FilterTrayProps } from './FilterTray';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>{children}</ThemeProvider>
);

const row = (externalValue: unknown, selectedLabel: string): FilterSelection => ({
  value: '',
  label: 'Spend',
  _internalValue: externalValue,
  _externalValue: externalValue,
  operator: { value: 'gt', label: 'Greater than' },
  selectedLabel,
});

/**
 * `total` is stored as given, not counted from the rows, so a test can pass 0 while the chips
 * stay. With 2 it agrees with what shows: "Calls" and the $500 row.
 */
const filters = (total: number): FilterSet => ({
  basic: [{ label: 'Calls', value: 'phone', selected: true }],
  searchable: [],
  complex: [
    {
      filter_field: 'last_year_spending',
      filter_label: 'Spend',
      value_type: 'currency',
      single: false,
      nested: false,
      options: [],
      // An operator chosen without a value comes first: it shows no chip.
      selected: [row('', ''), row(500, '$500')],
    },
  ],
  total,
});

async function renderTray(props: Partial<FilterTrayProps> = {}) {
  const onFiltersChange = jest.fn();
  const onInlineFilterChange = jest.fn();
  render(
    <FilterTray
      filters={filters(2)}
      onFiltersChange={onFiltersChange}
      inlineFilterValue={null}
      onInlineFilterChange={onInlineFilterChange}
      {...props}
    />,
    { wrapper },
  );
  // Awaiting an empty `act` lets updates queued by the first draw run before a test presses or
  // reads anything.
  await act(async () => undefined);
  return { onFiltersChange, onInlineFilterChange };
}

/**
 * The tray's style is an array of a sheet style and an inline object; flattening merges them so
 * that the margin can be read.
 */
const marginTop = () => StyleSheet.flatten(screen.getByTestId('filter-tray').props.style).marginTop;


describe('FilterTray', () => {
  it('removes the chip pressed from a copy of the set, once the running interactions are over', async () => {
    const original = filters(2);
    const { onFiltersChange } = await renderTray({ filters: original });
    fireEvent.press(screen.getByText('Spend greater than $500'));
    // The press alone must report nothing, since the call is queued behind the interactions.
    expect(onFiltersChange).not.toHaveBeenCalled();
    await flushAfterInteractions();
    expect(onFiltersChange).toHaveBeenCalledTimes(1);
    const [next] = onFiltersChange.mock.calls[0] as [FilterSet];
    // The second selection went, not the empty first one.
    expect(next.complex[0].selected).toEqual([row('', '')]);
    expect(next.total).toBe(1);
    // Both rows must still be in the set passed in; a removal made in place would leave one.
    expect(original.complex[0].selected).toHaveLength(2);
  });

  it('removes a chip by a press on its "x" as well', async () => {
    const { onFiltersChange } = await renderTray();
    // The icon has no text to query, so it is found by its `name` prop. The first match belongs to
    // the first chip, "Calls", which is why `basic[0]` is expected to be off below.
    fireEvent.press(screen.UNSAFE_getAllByProps({ name: 'x' })[0]);
    await flushAfterInteractions();
    const [next] = onFiltersChange.mock.calls[0] as [FilterSet];
    expect(next.basic[0].selected).toBe(false);
  });

  it('shows the inline choice last and clears it at once when pressed', async () => {
    const { onFiltersChange, onInlineFilterChange } = await renderTray({
      inlineFilterValue: { label: 'Monday', value: 'monday', column_label: 'Trip Day' },
    });
    // The lookahead drops ids ending in `-delete` or `-icon`, leaving one element per chip.
    // Reading them in tree order lets the next assertion check the order as well as the wording.
    const labels = screen
      .getAllByTestId(/^filter-chip-(?!.*-(delete|icon)$)/)
      .map((chip) => within(chip).getByText(/\w/).props.children as string);
    expect(labels).toEqual(['Calls', 'Spend greater than $500', 'Trip Day: Monday']);
    fireEvent.press(screen.getByText('Trip Day: Monday'));
    expect(onInlineFilterChange).toHaveBeenCalledWith(null);
    await flushAfterInteractions();
    // Flushing first matters here: a queued call would otherwise come too late to be noticed.
    expect(onFiltersChange).not.toHaveBeenCalled();
  });

  // The chips are the same in both cases, so the space is shown to follow `total` alone.
  it.each([
    [2, 4],
    [0, 0],
  ])('with a count of %i keeps %i of space above', async (total, space) => {
    await renderTray({ filters: filters(total) });
    expect(marginTop()).toBe(space);
  });
});

/*
 * Guards the filter selector against needless redraws. `Text` is replaced by a version that counts
 * draws by label and then draws as usual; after each press the test reads and resets the counts
 * and compares them with the full list of items. Items left alone must count zero, so a single
 * extra redraw fails the test.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import type { ComponentProps, ReactNode } from 'react';

import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import theme from '@/ui/theme/theme';

import { AccountFilterSelectorModal } from './AccountFilterSelectorModal';
import { answerFilters } from './testing/filterSelectorFixtures';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

// Each draw of an item draws its label once: counting the labels drawn counts the item's draws.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use an outer variable like this one
// only because the name starts with `mock`. The map is read when a `Text` draws, by which time it
// exists.
jest.mock('@/ui/theme/Text', () => {
  const actual = jest.requireActual('@/ui/theme/Text');
  return {
    Text: (props: ComponentProps<typeof actual.Text>) => {
      const label = String(props.children);
      mockDraws.set(label, (mockDraws.get(label) ?? 0) + 1);
      return actual.Text(props);
    },
  };
});

const { wrapper: QueryWrapper } = setUpQueryClient(createQueryClient());
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);

/**
 * Positions match the numbers in the test ids: `tripDay-1` is Tuesday, `type-2` is Restaurant and
 * `ChurnRiskFilter-1` is At risk.
 */
const TRIP_DAYS = ['Monday', 'Tuesday', 'Unassigned'];
const TYPES = ['Bakery & Café', 'Grocery', 'Restaurant'];
const STATUSES = ['Active', 'At risk', 'Inactive', 'New account', 'Lead'];
const ITEMS = [...STATUSES, ...TRIP_DAYS, ...TYPES];

/** How many times each item drew since the last call. */
function drawsSinceLast(): Record<string, number> {
  const draws = Object.fromEntries(ITEMS.map((label) => [label, mockDraws.get(label) ?? 0]));
  mockDraws.clear();
  return draws;
}
/**
 * Fills in zero for the labels not named: `only({ Monday: 1 })` expects one draw of Monday and
 * none of the other ten items.
 */
const only = (drawn: Record<string, number>) =>
  Object.fromEntries(ITEMS.map((label) => [label, drawn[label] ?? 0]));

it('a toggle redraws only the items whose chosen state changed', async () => {
  useRecordingApi({ answer: answerFilters() });
  render(
    <AccountFilterSelectorModal
      navigation={{ goBack: jest.fn() }}
      route={{ params: { values: ImmutableMap(), onApplyFilters: jest.fn() } }}
    />,
    { wrapper },
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId('group-Trip Day-header'));
  await user.press(screen.getByTestId('group-Type-header'));
  // Lets the 300 ms delay of the type search pass, so that redraws it causes fall before the reset
  // below and not into the first count.
  await act(() => jest.advanceTimersByTimeAsync(300));
  drawsSinceLast();

  // A status ticked: that row alone.
  await user.press(screen.getByTestId('ChurnRiskFilter-1'));
  expect(drawsSinceLast()).toEqual(only({ 'At risk': 1 }));

  // A trip day chosen, then another in its place: the squares that changed.
  await user.press(screen.getByTestId('tripDay-0'));
  expect(drawsSinceLast()).toEqual(only({ Monday: 1 }));
  await user.press(screen.getByTestId('tripDay-1'));
  expect(drawsSinceLast()).toEqual(only({ Monday: 1, Tuesday: 1 }));

  // A type chosen, then chosen again to clear it.
  await user.press(screen.getByTestId('type-2'));
  expect(drawsSinceLast()).toEqual(only({ Restaurant: 1 }));
  await user.press(screen.getByTestId('type-2'));
  expect(drawsSinceLast()).toEqual(only({ Restaurant: 1 }));

  // "Clear all" unticks the two left chosen.
  await user.press(screen.getByText('Clear all'));
  // Restaurant was already cleared by its second press, so it must not redraw here.
  expect(drawsSinceLast()).toEqual(only({ 'At risk': 1, Tuesday: 1 }));
});

/*
 * Drives the account filter selector as a user would, from the request for its filter list to the
 * choice it hands back. Most tests call `open`, which renders the modal over a recording API, then
 * press rows by test id and read the counter or the row's accessibility state. "Apply" is checked
 * through the map given to `onApplyFilters`, and "Cancel" through that callback staying silent.
 * The clock is faked, so the answer and the delayed type search arrive only when a test advances
 * it.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Map as ImmutableMap } from 'immutable';
import type { ReactNode } from 'react';

import { track } from '@/core/analytics/track';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { createQueryClient } from '@/data/query/queryClient';
import { setUpQueryClient } from '@/data/query/testing/setUpQueryClient';
import { useRecordingApi } from '@/data/testing/useRecordingApi';
import theme from '@/ui/theme/theme';

import { AccountFilterSelectorModal } from './AccountFilterSelectorModal';
import type { FilterChoice, SelectionMap } from './FilterChoice';
import { TRIP_DAY_FILTER_FIELD_NAME } from './filterSelectorConstants';
import { answerFilters, SERVER_FILTERS } from './testing/filterSelectorFixtures';

jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

const { wrapper: QueryWrapper } = setUpQueryClient(createQueryClient());
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryWrapper>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </QueryWrapper>
);

// Sets the API context for the test; not a hook despite its name.
const recordRequests = useRecordingApi;

let navigation: { goBack: jest.Mock };
let onApplyFilters: jest.Mock;

/**
 * The API has to be in place before the render, because opening the modal sends the request.
 * Advancing the clock by 0 ms lets the answer arrive, and the simulated user advances the same
 * clock for the pauses within a press.
 */
async function open(answer: unknown = SERVER_FILTERS, values: SelectionMap = ImmutableMap()) {
  const sent = recordRequests({ answer: answerFilters(answer) });
  render(
    <AccountFilterSelectorModal
      navigation={navigation}
      route={{ params: { values, onApplyFilters } }}
    />,
    { wrapper },
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  return { sent, user };
}

const count = () => screen.getByTestId('selected-count');
/**
 * A row may report its state as `checked` or as `selected`. `??` moves on only from null or
 * undefined, so `checked: false` is returned as it is.
 */
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked ??
  screen.getByTestId(testID).props.accessibilityState?.selected;

// Fresh mocks for each test, so `mock.calls[0]` is that test's own first call.
beforeEach(() => {
  navigation = { goBack: jest.fn() };
  onApplyFilters = jest.fn();
});

describe('AccountFilterSelectorModal', () => {
  it('asks for the account filter list and groups status, trip day and type, other fields left out', async () => {
    const { sent } = await open();
    expect(sent.map((request) => [request.path, request.data])).toEqual([
      [
        '/customer/all',
        {
          q: '',
          exclude_followups: true,
          user_id: 'u-effective',
          custom_filters: true,
          count: 0,
          offset: 0,
        },
      ],
    ]);
    expect(screen.getByText('Filter Account')).toBeOnTheScreen();
    // Matches come back in the order they are rendered, so this fixes the order of the groups as
    // well as their names.
    expect(
      screen.getAllByTestId(/^group-[^]*-header$/).map((header) => header.props.testID),
    ).toEqual(['group-Status-header', 'group-Trip Day-header', 'group-Type-header']);
    // Status starts open, the others closed.
    expect(screen.getAllByTestId(/^ChurnRiskFilter-\d$/)).toHaveLength(5);
    for (const label of ['Active', 'At risk', 'Inactive', 'New account', 'Lead']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('tripDay-0')).toBeNull();
    expect(screen.queryByTestId('type-0')).toBeNull();
    expect(count()).toHaveTextContent('0 selected');
  });

  it('keeps one trip day: a second press clears it, another day replaces it', async () => {
    const { user } = await open();
    await user.press(screen.getByTestId('group-Trip Day-header'));
    expect(screen.getByTestId('tripDay-2')).toHaveTextContent('Unassigned');

    await user.press(screen.getByTestId('tripDay-0'));
    expect(count()).toHaveTextContent('1 selected');
    await user.press(screen.getByTestId('tripDay-0'));
    expect(count()).toHaveTextContent('0 selected');

    await user.press(screen.getByTestId('tripDay-0'));
    await user.press(screen.getByTestId('tripDay-1'));
    expect(count()).toHaveTextContent('1 selected');
    expect([isChecked('tripDay-0'), isChecked('tripDay-1')]).toEqual([false, true]);

    await user.press(screen.getByText('Apply'));
    const applied: SelectionMap = onApplyFilters.mock.calls[0][0];
    // The choice is stored under the bare field name, so a second day overwrites the first instead
    // of joining it.
    expect(applied.toJS()).toEqual({
      [TRIP_DAY_FILTER_FIELD_NAME]: {
        key: TRIP_DAY_FILTER_FIELD_NAME,
        value: 'TUESDAY',
        label: 'Trip Day Tuesday',
      },
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('counts three statuses and one type, and "Clear all" empties the choice and stays open', async () => {
    const { user } = await open();
    // Each press is awaited before the next one starts. Positions 0, 1 and 4 are Active, At risk
    // and Lead; the one type makes four.
    for (const index of [0, 1, 4]) await user.press(screen.getByTestId(`ChurnRiskFilter-${index}`));
    await user.press(screen.getByTestId('group-Type-header'));
    await user.press(screen.getByTestId('type-2'));
    expect(count()).toHaveTextContent('4 selected');
    expect(isChecked('type-2')).toBe(true);

    await user.press(screen.getByText('Clear all'));
    expect(count()).toHaveTextContent('0 selected');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(isChecked('ChurnRiskFilter-0')).toBe(false);

    await user.press(screen.getByTestId('ChurnRiskFilter-1'));
    await user.press(screen.getByText('Apply'));
    // Statuses are keyed by field and value joined, here `churn_status` and `at_risk`, so several
    // can be chosen at once. The four earlier choices are absent, which shows that the clear
    // emptied the choice itself and not just the counter.
    expect((onApplyFilters.mock.calls[0][0] as SelectionMap).toJS()).toEqual({
      churn_statusat_risk: { key: 'churn_status', value: 'at_risk', label: 'At risk' },
    });
  });

  it('narrows the types 300 ms after typing, ignoring case, and sends "Selector Filtered" as it settles', async () => {
    const { user } = await open();
    await user.press(screen.getByTestId('group-Type-header'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // This event is passed to `track` as an object, so calls that pass a plain event name are left
    // out of the count.
    const filtered = () =>
      jest.mocked(track).mock.calls.filter(([event]) => typeof event === 'object');
    // Opening the group sends one event after the delay, before anything is typed.
    expect(filtered()).toEqual([[{ analyticsEventName: 'Selector Filtered', action: 'Search' }]]);

    await user.type(screen.getByTestId('type-search'), 'REST');
    expect(screen.getByText('Grocery')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('Grocery')).toBeNull();
    // The row keeps the id `type-2` it had in the full list, although rows before it are now gone.
    expect(screen.getByTestId('type-2')).toHaveTextContent(/Restaurant$/);
    // One more event for the whole word, not one for each letter.
    expect(filtered()).toHaveLength(2);
  });

  it('starts from the given choices; Cancel hands nothing back', async () => {
    // The key has the same field-and-value form the modal writes, and Lead is the row at position
    // 4.
    const start = ImmutableMap<string, FilterChoice>([
      ['churn_statuslead', { key: 'churn_status', value: 'lead', label: 'Lead' }],
    ]);
    const { user } = await open(SERVER_FILTERS, start);
    expect(count()).toHaveTextContent('1 selected');
    expect(isChecked('ChurnRiskFilter-4')).toBe(true);
    await user.press(screen.getByTestId('ChurnRiskFilter-0'));
    await user.press(screen.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onApplyFilters).not.toHaveBeenCalled();
  });

  it('shows no trip-day group for a list without the field or without its values', async () => {
    // The trip day entry names its field but has no values to choose from; the type entry beside
    // it must still show.
    await open({
      filters: [
        { title: 'Trip Day', field: TRIP_DAY_FILTER_FIELD_NAME },
        SERVER_FILTERS.filters[2],
      ],
    });
    expect(screen.queryByTestId('group-Trip Day-header')).toBeNull();
    expect(screen.getByTestId('group-Type-header')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['an empty list', { filters: [] }],
    ['a failed request', new Error('offline')],
  ])('with %s offers the statuses alone under a plain heading', async (_case, answer) => {
    // `open` can only set up an answer, so the failing case repeats its steps with `failWith`.
    if (answer instanceof Error) {
      recordRequests({ failWith: answer });
      render(
        <AccountFilterSelectorModal
          navigation={navigation}
          route={{ params: { values: ImmutableMap(), onApplyFilters } }}
        />,
        { wrapper },
      );
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(jest.mocked(showWarningSnackbar)).toHaveBeenCalledWith(
        'Error fetching account filters!',
      );
    } else {
      await open(answer);
    }
    // With no other group beside it, Status has no header to press and its five rows are shown at
    // once.
    expect(screen.queryByTestId('group-Status-header')).toBeNull();
    expect(screen.getByText('Status')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^ChurnRiskFilter-\d$/)).toHaveLength(5);
  });
});

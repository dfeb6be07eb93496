/*
 * Drives the territory picker through its rendered screen: one request for the reps' territories,
 * filtering of the loaded list, choosing, and what reaches `onMultiSelect`. The recorded API gives
 * the same four groups whatever is asked, so a shorter list comes from the picker's own filter.
 * Tests open it with `openPicker` and read the rows back through `shownNames` or the icon labels.
 * A test that needs another answer must install it before `openPicker`, because the request goes
 * out on opening.
 */
import '@/ui/components/SearchableList/mockFlashListLayout';

import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { segmentClient } from '@/core/analytics/segmentClient';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import type { RecordingAnalyticsClient } from '@/platform/analytics/recordingClient';

import type { TerritoryItem } from './TerritoryItem';
import {
  UserLocationGroupSelector,
  type UserLocationGroupSelectorParams,
} from './UserLocationGroupSelector';

jest.mock('@/core/snackbar/snackbarPort', () => ({
  showWarningSnackbar: jest.fn(),
  showNoticeSnackbar: jest.fn(),
  showActionableSnackbar: jest.fn(),
}));

const client = createQueryClient();
const analytics = segmentClient as RecordingAnalyticsClient;
const filteredEvents = () =>
  analytics.calls.filter((call) => call.method === 'track' && call.args[0] === 'Selector Filtered');

/** The reps' territories as the server lists them. */
const GROUPS = [
  { user_id: 'lg-north', display_name: 'North Shore', name: 'North', location_type: 'territory' },
  { user_id: 'lg-lakes', display_name: '', name: 'Great Lakes', location_type: 'territory' },
  { user_id: 'lg-bare', display_name: '', name: '', location_type: '' },
  { user_id: 'lg-south', display_name: 'South Bay', name: 'South', location_type: 'territory' },
];

let sent: SentRequest[];
beforeEach(() => {
  jest.useFakeTimers();
  analytics.calls.length = 0;
  sent = useRecordingApi({ answer: GROUPS });
});
afterEach(() => {
  // The tests share one client and the same rep ids, so a cached answer could otherwise spare a
  // later test the request it counts.
  client.clear();
  jest.clearAllMocks();
  jest.useRealTimers();
});

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

async function settle(ms = 10) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * `values` is empty by default, so "Select" starts disabled; a test's own `params` are spread last
 * and win.
 */
async function openPicker(params: UserLocationGroupSelectorParams = {}) {
  const navigation = { goBack: jest.fn() };
  const onMultiSelect = jest.fn();
  render(
    <TestProviders client={client}>
      <UserLocationGroupSelector
        navigation={navigation}
        route={{ params: { userIds: ['u1', 'u2'], values: [], onMultiSelect, ...params } }}
      />
    </TestProviders>,
  );
  await settle();
  return { navigation, onMultiSelect };
}

const list = () => within(screen.getByTestId('territory-list'));
const tap = async (name: string) => user().press(list().getByText(name));
const select = () => screen.getByTestId('Select');
/**
 * Reads the first call's first argument, so "Select" must have been pressed by then; otherwise
 * `calls[0]` is undefined and this throws.
 */
const handedBack = (onMultiSelect: jest.Mock) =>
  (onMultiSelect.mock.calls[0][0] as TerritoryItem[]).map((item) => item.user_id);
/**
 * A name line has one string as its children, so this gives the names in row order, or an empty
 * array when no row is shown.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^territory-row-\d+-name$/).map((line) => line.props.children);

/**
 * Adds to what the field already holds, so a test that types twice must clear it in between.
 */
async function typeText(text: string) {
  await user().type(screen.getByTestId('Enter search text'), text);
  await settle(300);
}

describe('UserLocationGroupSelector', () => {
  it('asks once for the reps’ territories and shows ten placeholder rows until they come', async () => {
    let answer: (groups: unknown) => void = () => undefined;
    sent = useRecordingApi({ answer: () => new Promise((resolve) => (answer = resolve)) });
    await openPicker();
    expect(screen.getByText('Add Territory')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search location groups ...')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^location-group-skeleton-\d+$/)).toHaveLength(10);
    expect(sent).toEqual([
      { method: 'get', path: '/locationgroup/users', data: { user_ids: 'u1,u2' } },
    ]);
    expect(
      client.getQueryCache().find({ queryKey: ['location-groups', { user_ids: 'u1,u2' }] }),
    ).toBeDefined();

    await act(async () => answer(GROUPS));
    await settle();
    expect(screen.queryByTestId('location-group-list-loader')).toBeNull();
    // Row 1 has an empty `display_name` and shows its `name`; row 2 has neither and falls back to
    // its `user_id`.
    expect(shownNames()).toEqual(['North Shore', 'Great Lakes', 'lg-bare', 'South Bay']);
    expect(select()).toBeDisabled();
  });

  it('shows the location type in capitals only when there is one', async () => {
    await openPicker();
    expect(screen.getByTestId('territory-row-0-type')).toHaveTextContent('TERRITORY');
    expect(screen.queryByTestId('territory-row-2-type')).toBeNull();
  });

  it('hands the chosen territories back in choice order, a re-chosen one last, then goes back', async () => {
    const { navigation, onMultiSelect } = await openPicker();
    await tap('South Bay');
    await tap('North Shore');
    expect(screen.getByTestId('territory-row-0-icon').props.accessibilityLabel).toBe('Chosen');
    await tap('South Bay');
    expect(screen.getByTestId('territory-row-3-icon').props.accessibilityLabel).toBe('Not chosen');
    // The selection goes from south to south, north, then to north, and now to north, south: a
    // removed entry that is added again moves to the end.
    await tap('South Bay');

    await user().press(select());
    expect(handedBack(onMultiSelect)).toEqual(['lg-north', 'lg-south']);
    // The server's answer has no `id`; `toListed` adds it from `user_id`.
    expect(onMultiSelect.mock.calls[0][0][0]).toMatchObject({
      id: 'lg-north',
      user_id: 'lg-north',
      display_name: 'North Shore',
      location_type: 'territory',
    });
    expect(onMultiSelect.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
  });

  it('starts from the opener’s territories, listed or not, and hands them back as they came', async () => {
    // `lg-gone` is not among the listed groups, while `lg-lakes` is row 1 there. Neither has an
    // `id`, so the comparison below would fail if a listed copy took the place of the opener's
    // item.
    const given = [
      { user_id: 'lg-gone', display_name: 'Old Territory' },
      { user_id: 'lg-lakes', display_name: 'Great Lakes' },
    ];
    const { onMultiSelect } = await openPicker({ values: given });
    expect(select()).toBeEnabled();
    expect(screen.getByTestId('territory-row-1-icon').props.accessibilityLabel).toBe('Chosen');
    await user().press(select());
    expect(onMultiSelect).toHaveBeenCalledWith(given);
  });

  it('filters the loaded territories by display name as the rep types, without asking again', async () => {
    await openPicker();
    await typeText('SOUTH');
    expect(shownNames()).toEqual(['South Bay']);
    await user().press(screen.getByLabelText('Clear search text'));
    // A cleared text waits out the same 300 ms as a typed one before the four rows return.
    await settle(300);
    expect(shownNames()).toHaveLength(4);
    await typeText('zz');
    expect(screen.getByText('No location groups found')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
  });

  it('keeps a choice the filter hides', async () => {
    const { onMultiSelect } = await openPicker();
    await tap('North Shore');
    // The filter narrows the rows shown, while the selection is separate state, so North Shore
    // stays first in it with its row gone.
    await typeText('south');
    await tap('South Bay');
    await user().press(select());
    expect(handedBack(onMultiSelect)).toEqual(['lg-north', 'lg-south']);
  });

  it('sends "Selector Filtered" only once a typed or cleared text settles, never on opening', async () => {
    await openPicker();
    // This is well past the 300 ms delay, so an event caused by the initial empty text would have
    // been recorded by now.
    await settle(1000);
    expect(filteredEvents()).toHaveLength(0);

    await user().type(screen.getByTestId('Enter search text'), 'no');
    // Tests the edge of the delay: nothing at 299 ms, then one event at 300 ms for both letters
    // together.
    await settle(299);
    expect(filteredEvents()).toHaveLength(0);
    await settle(1);
    expect(filteredEvents()).toHaveLength(1);
    await user().press(screen.getByLabelText('Clear search text'));
    await settle(300);
    expect(filteredEvents().map((call) => call.args)).toEqual([
      ['Selector Filtered', { action: 'Search', platform: 'mobile', patch: null }],
      ['Selector Filtered', { action: 'Search', platform: 'mobile', patch: null }],
    ]);
  });

  it('on a failed request warns, shows the empty state and still hands the opener’s territories back', async () => {
    sent = useRecordingApi({ failWith: new Error('500') });
    const given = [{ user_id: 'lg-north', display_name: 'North Shore' }];
    const { onMultiSelect } = await openPicker({ values: given });
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error fetching location groups!');
    // Without data `toListed` returns an empty list, so the empty state appears here, where the
    // account-group picker shows nothing after a failure.
    expect(screen.getByText('No location groups found')).toBeOnTheScreen();
    // The selection is seeded from `values` and does not depend on the answer, so "Select" is
    // enabled.
    await user().press(select());
    expect(onMultiSelect).toHaveBeenCalledWith(given);
    expect(sent).toHaveLength(1);
  });

  it('"Cancel" after changes goes back handing nothing over', async () => {
    const { navigation, onMultiSelect } = await openPicker();
    // Choosing first matters: with an empty selection, the unused mock below would not show that
    // "Cancel" drops a choice.
    await tap('North Shore');
    await user().press(screen.getByTestId('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onMultiSelect).not.toHaveBeenCalled();
  });
});

/*
 * Drives the account-group picker through its rendered screen against a recorded API, checking
 * what it asks the server, what it lists and what it hands to `onSelect`. Tests open the picker
 * with `openPicker`, change the text with `searchFor`, then press rows or buttons. The query
 * client and the analytics recorder outlive a single test, so the hooks empty them between runs.
 * Time runs on a fake clock, and nothing delayed happens until a helper advances it.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { segmentClient } from '@/core/analytics/segmentClient';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import type { RecordingAnalyticsClient } from '@/platform/analytics/recordingClient';

import {
  ACCOUNT_GROUP_PICKER_TITLE,
  AccountLocationGroupSelector,
  type AccountLocationGroupSelectorParams,
} from './AccountLocationGroupSelector';

// Jest lifts this call above the imports, so the `showWarningSnackbar` imported here is the mock
// that the failed-search test inspects.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  showWarningSnackbar: jest.fn(),
  showNoticeSnackbar: jest.fn(),
  showActionableSnackbar: jest.fn(),
}));

const client = createQueryClient();
const analytics = segmentClient as RecordingAnalyticsClient;

/** The company's location groups; one shows its name for want of a display name. */
const GROUPS = [
  { user_id: 'ag-national', display_name: 'National Accounts', name: 'National' },
  { user_id: 'ag-health', display_name: '', name: 'Healthcare Group' },
  { user_id: 'lg-north', display_name: 'North Shore Territory', name: 'North Shore' },
];

/**
 * An empty `q` is contained in every string, so it returns all three groups; "nat" leaves
 * `ag-national`, "north" leaves `lg-north`, and "zz" gives an empty list.
 */
function answerGroups(request: SentRequest): unknown {
  const { q } = request.data as { q: string };
  return GROUPS.filter((group) =>
    `${group.display_name} ${group.name}`.toLowerCase().includes(q.toLowerCase()),
  );
}

let sent: SentRequest[];
beforeEach(() => {
  jest.useFakeTimers();
  analytics.calls.length = 0;
  sent = useRecordingApi({ answer: answerGroups });
});
afterEach(() => {
  // Without this, a list cached under one test's text could answer the same query in a later test.
  client.clear();
  jest.clearAllMocks();
  jest.useRealTimers();
});

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The async advance lets promise callbacks run between timers, and `act` applies the state updates
 * they cause before the next assertion.
 */
async function settle(ms = 10) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openPicker(params: AccountLocationGroupSelectorParams = {}) {
  const navigation = { goBack: jest.fn() };
  const onSelect = jest.fn();
  render(
    <TestProviders client={client}>
      <AccountLocationGroupSelector
        navigation={navigation}
        route={{ params: { onSelect, ...params } }}
      />
    </TestProviders>,
  );
  await settle();
  return { navigation, onSelect };
}

async function searchFor(text: string) {
  await user().clear(screen.getByTestId('Enter search text'));
  if (text !== '') await user().type(screen.getByTestId('Enter search text'), text);
  // The 300 ms let the typed text settle and its request go out; the short wait after it lets the
  // answer reach the list.
  await settle(300);
  await settle();
}

const list = () => within(screen.getByTestId('account-group-list'));
const tap = (title: string) => user().press(list().getByText(title));
const select = () => screen.getByTestId('Select');
const searchedTexts = () => sent.map((request) => (request.data as { q: string }).q);

describe('AccountLocationGroupSelector', () => {
  it('lists the groups for the empty text as soon as it opens, after ten placeholder rows', async () => {
    // `answer` becomes the request's resolver once the request is made, so the reply stays pending
    // until the test calls it after `openPicker`.
    let answer: (groups: unknown) => void = () => undefined;
    sent = useRecordingApi({ answer: () => new Promise((resolve) => (answer = resolve)) });
    await openPicker();
    expect(screen.getByText(ACCOUNT_GROUP_PICKER_TITLE)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^location-group-skeleton-\d+$/)).toHaveLength(10);
    expect(sent).toEqual([{ method: 'get', path: '/locationgroup/all', data: { q: '' } }]);
    expect(
      client.getQueryCache().find({ queryKey: ['account-location-groups', { q: '' }] }),
    ).toBeDefined();

    await act(async () => answer(GROUPS));
    await settle();
    expect(screen.queryByTestId('location-group-list-loader')).toBeNull();
    expect(list().getByText('National Accounts')).toBeOnTheScreen();
    // `toChoice` reads `display_name` alone and replaces just null or undefined, not an empty
    // string, so the name has to be filled in before the group reaches it.
    expect(list().getByText('Healthcare Group')).toBeOnTheScreen();
    expect(select()).toBeDisabled();
  });

  it('asks for every settled text, the emptied one included, and for no text typed past', async () => {
    await openPicker();
    await searchFor('nat');
    await searchFor('');
    await searchFor('north');
    // The second '' shows that going back to a text already asked sends a new request. 'n' and
    // 'na' are absent because typing went on before they settled.
    expect(searchedTexts()).toEqual(['', 'nat', '', 'north']);
    expect(list().getByText('North Shore Territory')).toBeOnTheScreen();
  });

  it('chooses one group at a time and hands it back as {key, title}, then goes back', async () => {
    const { navigation, onSelect } = await openPicker();
    await tap('National Accounts');
    await tap('Healthcare Group');
    // Row 0 is `ag-national`: the second press replaced the choice instead of adding to it.
    expect(screen.getByTestId('account-group-row-0-icon').props.accessibilityLabel).toBe(
      'Not chosen',
    );
    expect(screen.getByTestId('account-group-row-1-icon').props.accessibilityLabel).toBe('Chosen');
    await user().press(select());
    expect(onSelect).toHaveBeenCalledWith({ key: 'ag-health', title: 'Healthcare Group' });
    // Jest numbers the calls of all mocks in one sequence, so the lower number means `onSelect`
    // ran first.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
  });

  it('pressing the chosen group again clears the choice and disables "Select"', async () => {
    await openPicker();
    await tap('National Accounts');
    expect(select()).toBeEnabled();
    await tap('National Accounts');
    expect(select()).toBeDisabled();
  });

  it('keeps the choice through a search that does not list it', async () => {
    const { onSelect } = await openPicker();
    await tap('National Accounts');
    // The answer now holds `lg-north` alone, but `chosen` keeps the whole item apart from the
    // rows, so "Select" can still hand it over.
    await searchFor('north');
    expect(list().queryByText('National Accounts')).toBeNull();
    await user().press(select());
    expect(onSelect).toHaveBeenCalledWith({ key: 'ag-national', title: 'National Accounts' });
  });

  it('shows its own text when a search finds no group', async () => {
    await openPicker();
    await searchFor('zz');
    expect(
      screen.getByText('No account groups found, please refine your search!'),
    ).toBeOnTheScreen();
  });

  it('on a failed search warns, shows neither rows nor the empty state, and keeps the choice', async () => {
    const { onSelect } = await openPicker();
    await tap('National Accounts');
    // 'nat' has not been asked in this test, so no cached list can cover the failure. Without data
    // the picker's body stays null, unlike the empty list that 'zz' brings.
    useRecordingApi({ failWith: new Error('500') });
    await searchFor('nat');
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error fetching account groups!');
    expect(list().queryByTestId(/^account-group-row-/)).toBeNull();
    expect(screen.queryByText('No account groups found, please refine your search!')).toBeNull();
    await user().press(select());
    expect(onSelect).toHaveBeenCalledWith({ key: 'ag-national', title: 'National Accounts' });
  });

  it('sends no analytics event of its own', async () => {
    await openPicker();
    await searchFor('nat');
    expect(analytics.calls.filter((call) => call.method === 'track')).toEqual([]);
  });

  it('"Cancel" after a choice goes back handing nothing over', async () => {
    const { navigation, onSelect } = await openPicker();
    await tap('National Accounts');
    await user().press(screen.getByTestId('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

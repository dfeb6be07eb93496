/*
 * Drives the whole user picker through its screen: opening, choosing, removing, searching, paging,
 * cancelling and failing. Requests are answered from an in-memory company list and recorded, as
 * are analytics calls, so a test can check what was sent as well as what is shown. Time is faked,
 * and nothing that waits on a timer happens until a helper moves the clock. The query client is
 * shared, so its cache is cleared after each test.
 */
import '@/ui/components/SearchableList/mockFlashListLayout';

import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { segmentClient } from '@/core/analytics/segmentClient';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import type { RecordingAnalyticsClient } from '@/platform/analytics/recordingClient';

import type { UserPickerItem } from './UserPickerItem';
import { UserSelectorModal, type UserSelectorParams } from './UserSelectorModal';

// Jest lifts this call above the imports, so the picker and the failure test below get the same
// mocked showWarningSnackbar.
jest.mock('@/core/snackbar/snackbarPort', () => ({
  showWarningSnackbar: jest.fn(),
  showNoticeSnackbar: jest.fn(),
  showActionableSnackbar: jest.fn(),
}));

const client = createQueryClient();
const analytics = segmentClient as RecordingAnalyticsClient;
const filteredEvents = () =>
  analytics.calls.filter((call) => call.method === 'track' && call.args[0] === 'Selector Filtered');

interface RawUser {
  user_id: string;
  display_name: string;
  email: string;
}

/** The company's active users: Ann Lee, Bo Park, Cy Diaz, then 22 more for a second page. */
const COMPANY: RawUser[] = [
  { user_id: 'u1', display_name: 'Ann Lee', email: 'ann@acme.test' },
  { user_id: 'u2', display_name: 'Bo Park', email: 'bo@acme.test' },
  { user_id: 'U3', display_name: 'Cy Diaz', email: '' },
  ...Array.from({ length: 22 }, (_, n) => ({
    user_id: `x${n}`,
    display_name: `Zed ${String(n).padStart(2, '0')}`,
    email: `zed${n}@acme.test`,
  })),
];

/**
 * Pages like a server: with an empty q, offset 0 and count 20 give 20 of the 25 users, and offset
 * 20 gives the last 5. The active and user_id parameters are not applied here; the first test
 * checks that they are sent.
 */
function answerUsers(request: SentRequest): unknown {
  if (request.path !== '/user/all') return [];
  const { q, count, offset } = request.data as { q: string; count: number; offset: number };
  const found = COMPANY.filter((user) => user.display_name.toLowerCase().includes(q.toLowerCase()));
  return found.slice(offset, offset + count);
}

const userSearches = (sent: SentRequest[]) =>
  sent.filter((request) => request.path === '/user/all');

/**
 * Assigned anew for each test, and once more in the failure test, which swaps in an API that
 * rejects.
 */
let sent: SentRequest[];
beforeEach(() => {
  jest.useFakeTimers();
  // Empties the recorder's own array in place, because the client goes on pushing to that same
  // array.
  analytics.calls.length = 0;
  sent = useRecordingApi({ userID: 'me', answer: answerUsers });
});
// Clearing the mocks drops their recorded calls, so a snackbar shown in one test can't satisfy an
// assertion in the next.
afterEach(() => {
  client.clear();
  jest.clearAllMocks();
  jest.useRealTimers();
});
afterAll(() => client.clear());

/**
 * User events wait on timers between steps; without advanceTimers those waits would never end
 * under the fake clock.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The async form of the timer call lets promises resolve between timers, so a request and the
 * state change after it both finish inside act.
 */
async function settle(ms = 10) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The params are spread last, so a test can replace the title or the starting values. The returned
 * onMultiSelect is the one the picker calls unless the params bring their own.
 */
async function openPicker(params: UserSelectorParams = {}) {
  const navigation = { goBack: jest.fn() };
  const onMultiSelect = jest.fn();
  render(
    <TestProviders client={client}>
      <UserSelectorModal
        navigation={navigation}
        route={{ params: { title: 'Select reps', values: [], onMultiSelect, ...params } }}
      />
    </TestProviders>,
  );
  await settle();
  return { navigation, onMultiSelect };
}

/**
 * The first wait lets the text settle for 300 ms; the second gives the query it starts time to
 * answer and draw.
 */
async function searchFor(text: string) {
  await user().type(screen.getByTestId('Enter search text'), text);
  await settle(300);
  await settle(50);
}

/**
 * Looks only inside the list, so the same text elsewhere in the picker can't be pressed by
 * mistake.
 */
const tapUser = async (name: string) =>
  user().press(within(screen.getByTestId('user-selector-list')).getByText(name));
/**
 * Uses the query form, which gives an empty array instead of throwing when no chip is shown.
 */
const chipNames = () =>
  screen.queryAllByTestId(/^selected-user-.*-first$/).map((line) => line.props.children);
const chipLines = (id: string) =>
  ['first', 'rest'].map((line) => screen.getByTestId(`selected-user-${id}-${line}`).props.children);
const done = () => screen.getByTestId('Done');
const handedBack = (onMultiSelect: jest.Mock) =>
  (onMultiSelect.mock.calls[0][0] as UserPickerItem[]).map((item) => item.id);

describe('UserSelectorModal', () => {
  it('opens on the first 20 active users, with no strip and "Done" disabled', async () => {
    await openPicker();
    expect(screen.getByText('Select reps')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    // Compares the whole request, so an extra or missing parameter fails the test; user_id is the
    // "me" given to the recording API.
    expect(userSearches(sent)[0]).toEqual({
      method: 'get',
      path: '/user/all',
      data: { count: 20, offset: 0, q: '', active: true, user_id: 'me' },
    });
    expect(client.getQueryCache().find({ queryKey: ['user-search', '', true] })).toBeDefined();
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    expect(screen.queryByText('Selected users')).toBeNull();
    expect(done()).toBeDisabled();
  });

  it('shows the e-mail under the name, or the user id in lower case without one', async () => {
    await openPicker();
    expect(screen.getByText('ann@acme.test')).toBeOnTheScreen();
    // Cy Diaz has an empty e-mail and the id "U3", so the second line falls back to "u3".
    expect(screen.getByText('u3')).toBeOnTheScreen();
  });

  it('hands the chosen users back in choice order, a re-chosen one last, then goes back', async () => {
    const { navigation, onMultiSelect } = await openPicker();
    await tapUser('Ann Lee');
    await tapUser('Bo Park');
    // The second tap takes Ann out and the third adds her at the end: Ann, then Ann and Bo, then
    // Bo, then Bo and Ann, hence u2 before u1.
    await tapUser('Ann Lee');
    expect(chipNames()).toEqual(['Bo']);
    await tapUser('Ann Lee');
    expect(chipNames()).toEqual(['Bo', 'Ann']);

    await user().press(done());
    expect(handedBack(onMultiSelect)).toEqual(['u2', 'u1']);
    // Jest numbers calls across all mocks in one sequence, so the lower number proves that the
    // users are handed over before the picker closes.
    expect(onMultiSelect.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('toggles a user from the check box as from the row', async () => {
    await openPicker();
    await user().press(screen.getByTestId('user-row-1-check'));
    expect(screen.getByTestId('user-row-1-check')).toBeChecked();
    expect(chipNames()).toEqual(['Bo']);
    await user().press(screen.getByTestId('user-row-1-check'));
    expect(screen.getByTestId('user-row-1-check')).not.toBeChecked();
  });

  it('starts from the opener’s users, hands them back as they came, and keeps them out of view', async () => {
    const given = [
      { id: 'u9', label: 'Dee Kay', uuid: 'chip-9', association_type: 'user' },
      { id: 'u1', label: 'Ann Lee', uuid: 'chip-1', association_type: 'user' },
    ];
    // Ann's given uuid is "chip-1", yet her row shows as checked below: the selection matches
    // users by id.
    const { onMultiSelect } = await openPicker({ values: given });
    expect(screen.getByText('Selected users')).toBeOnTheScreen();
    expect(done()).toBeEnabled();
    // Ann is listed and shows as chosen; Dee is not listed and stays chosen.
    expect(screen.getByTestId('user-row-0-check')).toBeChecked();
    // The search leaves neither given user in the list, so this also proves that filtering does
    // not drop choices.
    await searchFor('bo');
    await tapUser('Bo Park');
    await user().press(done());
    const items = onMultiSelect.mock.calls[0][0] as UserPickerItem[];
    // Full equality covers uuid and association_type too, so the opener's items must not be
    // swapped for the found records.
    expect(items.slice(0, 2)).toEqual(given);
    expect(items[2]).toMatchObject({ id: 'u2', label: 'Bo Park', email: 'bo@acme.test' });
  });

  it('removing the last chip hides the strip and disables "Done"', async () => {
    await openPicker();
    await tapUser('Cy Diaz');
    expect(done()).toBeEnabled();
    // The test ID keeps the id's own case, "U3", although the row shows it in lower case.
    await user().press(screen.getByTestId('selected-user-U3-remove'));
    expect(screen.queryByText('Selected users')).toBeNull();
    expect(done()).toBeDisabled();
    expect(screen.getByTestId('user-row-2-check')).not.toBeChecked();
  });

  it('"Cancel" after changes goes back handing nothing over', async () => {
    const { navigation, onMultiSelect } = await openPicker();
    await tapUser('Ann Lee');
    await user().press(screen.getByTestId('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onMultiSelect).not.toHaveBeenCalled();
  });

  // In the shortened cases the rest keeps six characters before the dots, a space included: "Hu
  // Hernandez" becomes "Hu Her...". A one-word name leaves the second line empty but still drawn.
  it.each<[string, string, string[]]>([
    ['a one-word name', 'Cher', ['Cher', '']],
    ['a short word and a long one', 'Li Hu Hernandez', ['Li', 'Hu Her...']],
    ['a long rest', 'Ann Lee-Montgomery', ['Ann', 'Lee-Mo...']],
  ])('a chip of %s shows the first name over the shortened rest', async (_case, label, lines) => {
    await openPicker({ values: [{ id: 'v', label }] });
    expect(chipLines('v')).toEqual(lines);
    expect(chipNames()).toHaveLength(1);
  });

  describe('"Selector Filtered"', () => {
    it('is sent 300 ms after the screen shows and after each pause, one query per settled text', async () => {
      await openPicker();
      // openPicker has already moved the clock by 10 ms, so this reaches 299 ms and the next
      // single millisecond reaches 300.
      await settle(289);
      expect(filteredEvents()).toHaveLength(0);
      await settle(1);
      expect(filteredEvents()).toHaveLength(1);

      const input = screen.getByTestId('Enter search text');
      // Keys come 100 ms apart, less than the 300 ms pause, so "a" alone triggers neither an event
      // nor a query.
      const typing = userEvent.setup({ delay: 100, advanceTimers: jest.advanceTimersByTime });
      await typing.type(input, 'an');
      await settle(300);
      expect(filteredEvents()).toHaveLength(2);
      await typing.type(input, 'n');
      await settle(300);
      expect(filteredEvents()).toHaveLength(3);
      expect(filteredEvents()[0].args).toEqual([
        'Selector Filtered',
        { action: 'Search', platform: 'mobile', patch: null },
      ]);
      // Keeps first pages only, so a further page of the same text would not count as another
      // search.
      const firstPages = userSearches(sent)
        .map((request) => request.data as { q: string; offset: number })
        .filter((page) => page.offset === 0);
      expect(firstPages.map((page) => page.q)).toEqual(['', 'an', 'ann']);
    });

    it('is not sent once the picker has closed', async () => {
      await openPicker();
      await user().type(screen.getByTestId('Enter search text'), 'a');
      // Closes the picker before 300 ms have passed, while the event is still pending; the long
      // wait after it would show a timer left running.
      screen.unmount();
      await settle(1000);
      expect(filteredEvents()).toHaveLength(0);
    });
  });

  it('asks for pages at the end of the list while the last page was full', async () => {
    await openPicker();
    // Calls the list's handler directly instead of scrolling; act is needed because it starts a
    // fetch that changes state.
    await act(async () => {
      screen.getByTestId('user-selector-list').props.onEndReached?.();
    });
    await settle();
    // 25 users: a full first page, a second of 5, and no third.
    expect(userSearches(sent).map((request) => request.data)).toEqual([
      expect.objectContaining({ offset: 0, count: 20 }),
      expect.objectContaining({ offset: 20, count: 20 }),
    ]);
    expect(screen.getByText("🎉 You've reached the end")).toBeOnTheScreen();
  });

  it('shows "No users found" for a search without users', async () => {
    await openPicker();
    await searchFor('qq');
    expect(screen.getByText('No users found')).toBeOnTheScreen();
  });

  it('on a failed page shows the warning and no empty picture', async () => {
    // Must come before the picker opens, so that its very first page fails.
    sent = useRecordingApi({ failWith: new Error('500') });
    await openPicker();
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error searching for user!');
    // A failed request also leaves the list without users, but it must not be reported as a search
    // that found nobody.
    expect(screen.queryByText('No users found')).toBeNull();
  });
});

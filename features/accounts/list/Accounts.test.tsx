/*
 * Runs the whole Accounts tab inside a navigator, with recorded requests and a fake clock, and
 * checks what it asks the server for, what it shows and what it tracks. `renderAccounts` installs
 * the answers of a fixture, renders and lets the first load finish; a test then types, presses or
 * navigates, calls `settle` and reads the latest requests or events. The tab's filters, sort and
 * search live in the shared `filterState`, which has to be reset between tests along with the
 * query cache.
 */
import '@/ui/components/SearchableList/mockFlashListLayout';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { track } from '@/core/analytics/track';
import { setSessionUserNameReader } from '@/core/session/sessionUserName';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { filterState } from '@/core/stores/filterState';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import type { Flags } from '@/data/api/SkeldaContext';
import { createQueryClient } from '@/data/query/queryClient';
import {
  useRecordingApi as recordRequests,
  type SentRequest,
} from '@/data/testing/useRecordingApi';
import { Text } from '@/ui/theme/Text';

import { AccountsTab } from './AccountsTab';

// Replaced by bare mocks, so the tests can read the events and warnings from the recorded calls.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));
jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The screens the list opens, showing their route's parameters. */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  // Only text parameters are printed. The record handed along with an id is an object and is left
  // out, so an account page reads "customerID=C-7".
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <Text testID={`opened-${route.name}`}>
      {Object.entries(params)
        .filter(([, value]) => typeof value === 'string')
        .map(([name, value]) => `${name}=${String(value)}`)
        .join(' ')}
    </Text>
  );
}

const accountsOf = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({
    customer_id: `C-${from + index}`,
    name: `Account ${from + index}`,
    churn_status: 'active',
  }));

/**
 * What a test changes about the server. An `Error` as `customFields` makes that read fail,
 * `accountsFail` does the same for the account list, and flags are laid over `BASE_FLAGS`.
 */
interface Fixture {
  flags?: Flags;
  accounts?: object[];
  customFields?: object[] | Error;
  accountsFail?: boolean;
}

const BASE_FLAGS: Flags = { insightsAccountStatus: true, dateLocale: 'en-US' };
/**
 * Replaced at each `renderAccounts`, so after a second render it holds the requests of that render
 * alone.
 */
let sent: SentRequest[] = [];
/**
 * Shared by the tests, so answers stay cached until it is cleared, even when a screen is
 * unmounted.
 */
const client = createQueryClient();

function answerWith({ accounts = accountsOf(3), customFields = [], accountsFail }: Fixture) {
  return (request: SentRequest) => {
    if (request.path === '/custom_field/all') {
      if (customFields instanceof Error) throw customFields;
      return customFields;
    }
    if (request.path === '/contact/all') return [];
    if (request.path === '/v2/customer/all') {
      if (accountsFail) throw new Error('Request failed with status code 500');
      // Pages are cut from the fixture as the request asks. Search text, filters and sort are
      // ignored, so tests check those on the request and not by the rows that come back.
      const { offset, count } = request.data as { offset: number; count: number };
      return { customers: accounts.slice(offset, offset + count), total_count: accounts.length };
    }
    // An unlisted path fails instead of getting an empty answer that would hide the extra request.
    throw new Error(`Unexpected request ${request.path}`);
  };
}

async function settle(ms = 400) {
  // The async act also lets promises resolved by the timers update the screen before the test goes
  // on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function renderAccounts(fixture: Fixture = {}, params?: object) {
  sent = recordRequests({
    userID: 'rep-1',
    flags: { ...BASE_FLAGS, ...fixture.flags },
    answer: (request: SentRequest) => {
      const respond = answerWith(fixture);
      // Answering inside `then` turns a throw into a rejected promise, as a failing request gives,
      // instead of an error thrown at the caller.
      return Promise.resolve().then(() => respond(request));
    },
  });
  const view = render(
    <TestProviders client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Accounts" component={AccountsTab} initialParams={params} />
          <Stack.Screen name="CustomerOverview" component={Opened} />
          <Stack.Screen name="LeadOverview" component={Opened} />
          <Stack.Screen name="CustomerMap" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  // The list is asked for once the filters are built and the bar has written its sort, so work
  // begun in the first round can need the second to finish.
  await settle();
  await settle();
  return view;
}

/** The parameters of every account list request so far, without the paging and the user. */
const listRequests = () =>
  sent
    .filter((request) => request.path === '/v2/customer/all')
    .map((request) => {
      // Taken out so that expectations name just the search, sort and filters. Requests for
      // further pages of the same query would show up as equal entries.
      const {
        count: _count,
        offset: _offset,
        user_id: _user,
        ...rest
      } = request.data as Record<string, unknown>;
      return rest;
    });

/**
 * The clock starts at 14:30 and the tests advance it by seconds, so the minute stays in the
 * thirties.
 */
const ISO_TIME = /^2024-03-15T14:3\d:\d\d\.\d{3}Z$/;

/**
 * Keeps the first argument of a call, which is either an event name or an object describing the
 * event.
 */
const events = () => jest.mocked(track).mock.calls.map(([event]) => event);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-03-15T14:30:00Z'));
  // The tab draws nothing and sends nothing while this is false, so it is set for all tests and
  // the first one turns it off.
  tabsLoadedProxy.Accounts = true;
  // The filters live outside the screen and survive it, so choices made in one test would
  // otherwise be there in the next.
  filterState.account.filters = [];
  filterState.account.formatted = {
    data: [],
    search: '',
    sortOptions: { label: 'Relevance', value: '', order: 'desc' },
  };
  // Supplies the `user` that the search events carry.
  setSessionUserNameReader(() => 'Riley Rep');
});
afterEach(() => {
  client.clear();
  // Forgets the recorded calls but leaves the mocks in place for the next test.
  jest.clearAllMocks();
  jest.useRealTimers();
});
afterAll(() => client.clear());

describe('the Accounts tab', () => {
  it('draws nothing and asks for nothing before anything opens the tab', async () => {
    tabsLoadedProxy.Accounts = false;
    await renderAccounts();
    expect(screen.queryByTestId('Accounts search bar')).not.toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('asks for the first page once, with the default sort of the bar once the filters are built', async () => {
    await renderAccounts({ flags: { showTalvexScore: true } });
    // Comparing the whole list shows that no request went out earlier without the bar's sort; such
    // a request would be a second entry.
    expect(listRequests()).toEqual([
      { exclude_followups: true, sort_column: 'talvex_score', sort_order: 'desc' },
    ]);
    expect(screen.getByText('Account 0')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-bar')).toBeOnTheScreen();
    expect(sent.filter((request) => request.path === '/custom_field/all')).toHaveLength(1);
  });

  it('builds the filters once: a new screen keeps them', async () => {
    const view = await renderAccounts();
    // The query cache and the shared filters are left alone here, and `sent` starts afresh with
    // the second render, so zero reads are those of the new screen.
    view.unmount();
    await renderAccounts();
    expect(sent.filter((request) => request.path === '/custom_field/all')).toHaveLength(0);
    expect(screen.getByTestId('filter-bar')).toBeOnTheScreen();
  });

  it('opened from the "at_risk" tile, sends the status filter with the default sort', async () => {
    await renderAccounts({}, { filters: { churnStatus: 'at_risk' } });
    // The route's `churnStatus` arrives as a selected status filter. Without the score flag the
    // starting sort is last year's spending, which the preset does not replace.
    expect(listRequests().at(-1)).toEqual({
      exclude_followups: true,
      filters: {
        data: [
          { field: 'churn_status', condition: 'eq', type: 'checkboxes', value: [['at_risk']] },
        ],
      },
      sort_column: 'last_year_spending',
      sort_order: 'desc',
    });
  });

  it('rebuilds the filters when a churn tile is pressed again, dropping other choices', async () => {
    await renderAccounts({}, { filters: { churnStatus: 'at_risk' } });
    const fieldReads = () => sent.filter((request) => request.path === '/custom_field/all');
    expect(fieldReads()).toHaveLength(1);
    // Put straight into the shared state as a second choice, a name containing "Grill", to show
    // that the rebuild discards it.
    filterState.account.filters[0].selected.push({
      value: '',
      label: 'Account name',
      _internalValue: 'Grill',
      _externalValue: 'Grill',
      operator: { value: 'contains', label: 'Contains' },
      selectedLabel: '"Grill"',
    });

    // The status is the same as before, so the rebuild has to follow from the navigation itself
    // and not from a changed value.
    act(() => navigationRef.navigate('Accounts', { filters: { churnStatus: 'at_risk' } }));
    await settle();
    expect(fieldReads()).toHaveLength(2);
    // The name choice is gone and the status is selected again, taken from the route's parameters.
    const chosen = filterState.account.filters.filter((filter) => filter.selected.length > 0);
    expect(chosen.map((filter) => filter.filter_field)).toEqual(['churn_status']);
  });

  it('searches once typing settles: no sort while a text is there, the sort back once cleared', async () => {
    await renderAccounts();
    // Drops whatever the first load tracked, so the list below holds the events of the search
    // alone.
    jest.mocked(track).mockClear();
    fireEvent.changeText(screen.getByTestId('Accounts search bar'), 'har');
    await settle();
    // The sort columns are absent while `q` is sent, although the bar still keeps its sort;
    // clearing the text brings them back below.
    expect(listRequests().at(-1)).toEqual({ exclude_followups: true, q: 'har' });
    expect(events()).toEqual([
      'Accounts Table Filtered',
      {
        analyticsEventName: 'Search',
        query: 'har',
        queryLength: 3,
        tab: 'customer',
        timestamp: expect.stringMatching(ISO_TIME),
        user: 'Riley Rep',
      },
    ]);

    jest.mocked(track).mockClear();
    // An emptied field is tracked as a cleared query, not as a search of length 0, and `q`
    // disappears from the request.
    fireEvent.changeText(screen.getByTestId('Accounts search bar'), '');
    await settle();
    expect(listRequests().at(-1)).toEqual({
      exclude_followups: true,
      sort_column: 'last_year_spending',
      sort_order: 'desc',
    });
    expect(events()).toEqual([
      'Accounts Table Filtered',
      expect.objectContaining({ analyticsEventName: 'Search Query Cleared', query: '' }),
    ]);
  });

  // The types are listed in the order they are sent: the starting one, then the one after the
  // switch is pressed. Undefined stands for requests without `account_type_filter`. In the last
  // case the default flag alone has no effect, because the flag that shows the switch is missing.
  it.each<[string, (string | undefined)[], Flags, boolean]>([
    [
      'both bill-to flags and bill-to first',
      ['bill_to', 'ship_to'],
      { billToFeatures: true, billToFilter: true, billToFilterDefault: true },
      true,
    ],
    [
      'both bill-to flags, ship-to first',
      ['ship_to', 'bill_to'],
      { billToFeatures: true, billToFilter: true },
      true,
    ],
    ['no switch flag', [undefined], { billToFeatures: true, billToFilterDefault: true }, false],
  ])('with %s sends the account types %p', async (_case, types, flags, switchShown) => {
    await renderAccounts({ flags });
    const switchControl = screen.queryByRole('switch');
    expect(Boolean(switchControl)).toBe(switchShown);
    if (switchControl) {
      fireEvent.press(switchControl);
      await settle();
    }
    // A Set keeps the order of first appearance, so repeated requests with the same type do not
    // disturb the comparison.
    const sentTypes = [...new Set(listRequests().map((params) => params.account_type_filter))];
    expect(sentTypes).toEqual(types);
  });

  it('opens the account page of an account row and the lead page of a lead row', async () => {
    const accounts = [
      { customer_id: 'C-7', name: 'Harbor Grill', churn_status: 'at_risk' },
      { customer_id: 'L-2', name: 'Summit Bakery', churn_status: 'lead', lead: { stage: 'new' } },
    ];
    await renderAccounts({ accounts });
    // The pages are handed the record along with its id.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The account and the lead are pressed in turn, with a step back between them, because the
    // list has to be on top again for the second press.
    fireEvent.press(screen.getByText('Harbor Grill'));
    await settle();
    expect(screen.getByTestId('opened-CustomerOverview')).toHaveTextContent('customerID=C-7');

    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByText('Summit Bakery'));
    await settle();
    expect(screen.getByTestId('opened-LeadOverview')).toHaveTextContent('leadID=L-2');
    // The spy hides all warnings, so the ones caught are checked to be about the `customer` and
    // `lead` records in the route parameters.
    for (const [message] of warn.mock.calls) {
      expect(message).toMatch(
        /^Non-serializable values .*\n\n(CustomerOverview > params\.customer|LeadOverview > params\.lead)\./s,
      );
    }
    warn.mockRestore();
    // A lead row is tracked with the type "customer" as well. The exact list also shows that
    // loading without a search tracks nothing.
    expect(events()).toEqual([
      { analyticsEventName: 'Navigated to List Item', type: 'customer' },
      { analyticsEventName: 'Navigated to List Item', type: 'customer' },
    ]);
  });

  it('tracks an account pressed during a search as a search result', async () => {
    await renderAccounts({ accounts: [{ customer_id: 'C-7', name: 'Harbor Grill' }] });
    fireEvent.changeText(screen.getByTestId('Accounts search bar'), 'harb');
    // The first round lets the typing settle and the search go out, the second gives its answer
    // time to be drawn. The fixture answers any text with the same account, so the row is there to
    // press.
    await settle();
    await settle();
    jest.mocked(track).mockClear();
    // Opening the page passes the record as a parameter, which makes the navigation warn; the
    // warning is only silenced here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Harbor Grill'));
    warn.mockRestore();
    // During a search this event takes the place of "Navigated to List Item" and adds the row's
    // position, counted from 0.
    expect(events()).toEqual([
      {
        analyticsEventName: 'Customer Search Result Clicked',
        query: 'harb',
        queryLength: 4,
        tab: 'customer',
        timestamp: expect.stringMatching(ISO_TIME),
        user: 'Riley Rep',
        index: 0,
        name: 'Harbor Grill',
        customer_id: 'C-7',
      },
    ]);
  });

  it('shows "No accounts" for an empty answer and only the warning when the request fails', async () => {
    const view = await renderAccounts({ accounts: [] });
    expect(screen.getByText('No accounts')).toBeOnTheScreen();
    view.unmount();
    // The empty answer is still cached under the same query, and the second render could show it
    // instead of the failure.
    client.clear();

    await renderAccounts({ accountsFail: true });
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error loading accounts!');
    // A failed request must not look like a company without accounts.
    expect(screen.queryByText('No accounts')).not.toBeOnTheScreen();
  });

  it('without the custom fields, builds the bar from the base fields and keeps the list', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderAccounts({ customFields: new Error('Request failed with status code 500') });
    // The failure is caught and logged with its message alone, so the tab goes on to build its
    // bar.
    expect(log).toHaveBeenCalledWith(
      'Account custom fields not loaded; filtering by the base fields:',
      'Request failed with status code 500',
    );
    log.mockRestore();
    expect(screen.getByTestId('filter-bar')).toBeOnTheScreen();
    expect(filterState.account.filters.map((filter) => filter.filter_field)).toContain('name');
    expect(screen.getByText('Account 0')).toBeOnTheScreen();
    // The user is not warned, since the account list itself has loaded.
    expect(showWarningSnackbar).not.toHaveBeenCalled();
  });

  it.each([
    ['with the map flag', true],
    ['without it', false],
  ])('%s, the map button is there: %p', async (_case, on) => {
    await renderAccounts({ flags: { redesignedCustomerMapModal: on } });
    const button = screen.queryByLabelText('Jump to');
    expect(Boolean(button)).toBe(on);
    // Without the flag there is nothing to press, and the missing button was the whole check.
    if (!button) return;
    fireEvent.press(button);
    await settle();
    // Unlike the row events, this one is tracked as a plain name without further data.
    expect(track).toHaveBeenCalledWith('Map View Opened');
    expect(screen.getByTestId('opened-CustomerMap')).toBeOnTheScreen();
  });
});

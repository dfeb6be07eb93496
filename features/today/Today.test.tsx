/*
 * Renders the Today screen inside stacks named like the app's navigation and checks its figures,
 * tiles, metrics, tasks and taps against recorded requests. Each test describes its server in a
 * `Fixture`; `renderToday` turns that into an answering function, installs it and renders, and
 * `settle` lets the replies through. The clock is fixed because reporting replies are looked up by
 * the month their window starts in. The query client, `sent` and `release` are shared by the whole
 * file, so the client is cleared after each test, and the other two belong to the latest render.
 */
import '@/ui/components/SearchableList/mockFlashListLayout';

import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { showWarningSnackbar } from '@/core/snackbar/snackbarPort';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import type { Flags } from '@/data/api/SkeldaContext';
import { createQueryClient } from '@/data/query/queryClient';
import { User } from '@/data/User';
import {
  useRecordingApi as recordRequests,
  type SentRequest,
} from '@/data/testing/useRecordingApi';
import { fakeSplashScreen } from '@/platform/splashScreen/fake';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import { seedUserFetch } from './seedUserFetch';
import { Today } from './Today';

jest.mock('@/core/snackbar/snackbarPort', () => ({ showWarningSnackbar: jest.fn() }));

// 15 March 2027 in Chicago: the year began on 1 January, the month on 1 March.
const NOW = new Date('2027-03-15T12:00:00-05:00');

const TOTAL_SALES = '/accounts/sales_widget_total_sales';
const ATTRIBUTED = '/usage/usage_widget_attributed_revenue';
const CHURN = '/accounts/sales_chart_account_status';

/** Replies by path and the year and month the window starts in. */
type Replies = Record<string, unknown>;

/**
 * The fraction is there for the rounding: with `decimals: 0` in the flag, 1875.4 shows as
 * "$1,875".
 */
const TERRITORY = { total_customers: 42, average_order_value: 1875.4 };
/**
 * Each `field` names a property of the territory, which is where the metric's figure comes from.
 */
const KEY_METRICS = {
  data: [
    { title: 'Customers', number: { field: 'total_customers' } },
    { title: 'Average Order Value', currency: { field: 'average_order_value', decimals: 0 } },
  ],
};

const value = (figure: number) => ({ data: { value: figure, total_value: null } });
/**
 * At `NOW` the year's window starts in 2027-01 and the month's in 2027-03; the same windows a year
 * back start in 2026. The 1977-03 entry answers a window that starts fifty years before `NOW`. Of
 * the percentages, 12.5 tells rounding halves upward (13) from rounding them to the even number
 * (12).
 */
const FIGURES: Replies = {
  [`${TOTAL_SALES} 2027-01`]: value(2_500),
  [`${TOTAL_SALES} 2026-01`]: value(1_000),
  [`${TOTAL_SALES} 2027-03`]: value(400),
  [`${TOTAL_SALES} 2026-03`]: value(400),
  [`${ATTRIBUTED} 2027-03`]: value(1_234.4),
  [`${ATTRIBUTED} 2027-01`]: value(56_789),
  [`${ATTRIBUTED} 1977-03`]: value(1_000_000),
  [`${CHURN} 2027-03`]: {
    data: [
      { churn_status: 'Active', count: 33, percentage: 49.5 },
      { churn_status: 'At Risk', count: 1, percentage: 0.4 },
      { churn_status: 'Inactive', count: 8, percentage: 12.5 },
      { churn_status: 'Prospect', count: 5, percentage: 20 },
      { churn_status: 'Lead', count: 2, percentage: 17.6 },
    ],
  },
};

interface Fixture {
  flags?: Flags;
  replies?: Replies;
  /** Reporting requests fail. */
  reportingFails?: boolean;
  /** The user record, or an Error for a failed user request. */
  user?: object | Error;
  /** Replies are held back until `release()`. */
  hold?: boolean;
}

/**
 * One client serves every test, so a test can seed it before rendering. Without the clearing after
 * each test, cached replies would answer the next test's queries.
 */
const client = createQueryClient();
let sent: SentRequest[] = [];
/**
 * Replaced at each `answer` call, so it has to be read after `renderToday`; an earlier copy would
 * open an older gate.
 */
let release: () => void = () => undefined;

/**
 * Builds the reply function for one render. Every request first waits at the gate, which is open
 * from the start unless `hold` is set. A request that no branch knows is rejected with its method
 * and path.
 */
function answer({ replies = FIGURES, reportingFails, user = {}, hold }: Fixture) {
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The promise's executor has already run by now, so `release` is this gate's own resolver.
  if (!hold) release();
  return async (request: SentRequest) => {
    await gate;
    if (request.method === 'get' && request.path === '/user/info') {
      if (user instanceof Error) throw user;
      return { user_id: 'rep-1', ...user };
    }
    if (request.method === 'get' && request.path === '/v2/task/all') {
      return { tasks: [{ task_id: 'T-1', title: 'Call back about the cold storage' }] };
    }
    if (request.method === 'getReporting') {
      if (reportingFails) throw new Error('Request failed with status code 500');
      const { start } = (request.data as { parameters: { duration: { start: string } } }).parameters
        .duration;
      // The first seven characters of the start are its year and month: a start in March 2027 on
      // the attributed revenue path gives the key ending in "2027-03" and so 1,234.4. A window
      // without an entry gets an empty object, a reply that succeeds but holds no figure.
      return replies[`${request.path} ${start.slice(0, 7)}`] ?? {};
    }
    throw new Error(`Unexpected request ${request.method} ${request.path}`);
  };
}

/**
 * Writes the route's parameters out as JSON, so that a test can parse the text and compare what
 * the screen was opened with.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

/** The Accounts tab's stack, whose root screen bears the tab's name as in the app. */
function AccountsTab() {
  // `Opened` is on the inner screen, so it prints the parameters that reached the tab's root
  // screen, not those given to the tab's own route.
  return (
    <Stack.Navigator>
      <Stack.Screen name="Accounts" component={Opened} />
    </Stack.Navigator>
  );
}

/** The tabs, as the app nests them, holding the screen under test and the Accounts tab. */
function Tabs() {
  // A stack shows its first screen at the start, so Today has to stay first for the tests to begin
  // on it.
  return (
    <Stack.Navigator>
      <Stack.Screen name="Today" component={Today} />
      <Stack.Screen name="Accounts" component={AccountsTab} />
    </Stack.Navigator>
  );
}

function Drawer() {
  // With the root stack in `renderToday`, this gives the route path Drawer, BottomTabNavigation,
  // then Today or Accounts. Navigation that names these routes depends on the names staying as
  // they are.
  return (
    <Stack.Navigator>
      <Stack.Screen name="BottomTabNavigation" component={Tabs} />
    </Stack.Navigator>
  );
}

/**
 * The clock stands still unless advanced, so this runs the timers due within 50 ms; the async
 * `act` also lets promises settle and their renders finish.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

async function renderToday(fixture: Fixture = {}) {
  // Installed before rendering, since the screen sends its requests as it mounts. The fixture's
  // flags are spread last, so even an explicit undefined overrides a default, which is how a test
  // takes `todayPageCustomMetrics` away.
  sent = recordRequests({
    userID: 'rep-1',
    flags: { leadManagement: true, todayPageCustomMetrics: KEY_METRICS, ...fixture.flags },
    answer: answer(fixture),
  });
  const view = render(
    <TestProviders client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Drawer" component={Drawer} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await settle();
  // A held render stops after one round, still loading; its test calls `release` and settles by
  // itself.
  if (!fixture.hold) await settle();
  return view;
}

/**
 * Text put together from several JSX parts has an array as its children, which is joined here into
 * the string the rep reads.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  return Array.isArray(node.props.children) ? node.props.children.join('') : node.props.children;
};
/**
 * Reads the first entry of the style array; with any other shape of style it gives undefined, and
 * the comparison fails.
 */
const colourOf = (testID: string) => screen.getByTestId(testID).props.style?.[0]?.color;

beforeEach(() => {
  // Without the fixed time the windows would start in other months and miss the keys in `FIGURES`.
  jest.useFakeTimers({ now: NOW });
  tabsLoadedProxy.Accounts = false;
  fakeSplashScreen.reset();
  jest.mocked(showWarningSnackbar).mockClear();
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});
afterAll(() => client.clear());

describe('the spending rows', () => {
  it('show each figure with its comparison against the same window a year back', async () => {
    await renderToday();

    expect(textOf('y2d-spend-value')).toBe('$2.5k');
    // 2,500 this year less 1,000 in the same window last year is 1,500, a rise, so it has a plus
    // sign and is green.
    expect(textOf('y2d-spend-comparison')).toBe(' (+$1.5k)');
    expect(colourOf('y2d-spend-comparison')).toBe(palette.flagGreen);
    // Equal figures read as no rise.
    expect(textOf('m2d-spend-value')).toBe('$400');
    // 400 less 400 is 0. Only a figure above last year's counts as a rise, so zero takes the minus
    // sign and the red.
    expect(textOf('m2d-spend-comparison')).toBe(' (-$0)');
    expect(colourOf('m2d-spend-comparison')).toBe(palette.flagRed);
    expect(within(screen.getByTestId('spending')).getAllByText(' (VS Last Year)')).toHaveLength(2);
  });
});

describe('the churn tiles', () => {
  it('round each share to a whole percent, halves upward, with the count before the label', async () => {
    await renderToday();

    expect(within(screen.getByTestId('churn-label-active')).getByText('50%')).toBeOnTheScreen();
    expect(screen.getByText('33 Active')).toBeOnTheScreen();
    expect(within(screen.getByTestId('churn-label-at_risk')).getByText('0%')).toBeOnTheScreen();
    expect(within(screen.getByTestId('churn-label-inactive')).getByText('13%')).toBeOnTheScreen();
    // The label is not the status: "Prospect" reads as "New Accounts" and "Lead" as "Leads".
    expect(screen.getByText('5 New Accounts')).toBeOnTheScreen();
    expect(screen.getByText('2 Leads')).toBeOnTheScreen();
  });

  it('leave out the leads where the company does not manage leads', async () => {
    await renderToday({ flags: { leadManagement: false } });

    // The reply still holds a "Lead" row, so it is the flag that removes the tile. Comparing the
    // whole list also fixes the order of the other four.
    expect(screen.getAllByTestId(/^churn-label-/).map((tile) => tile.props.testID)).toEqual([
      'churn-label-active',
      'churn-label-at_risk',
      'churn-label-inactive',
      'churn-label-prospect',
    ]);
  });

  it.each([
    ['active', 'Active'],
    ['prospect', 'New Accounts'],
    ['lead', 'Leads'],
  ])(
    'open the Accounts list filtered to "%s", loading the Accounts tab first',
    async (status, label) => {
      await renderToday();

      // The count comes before the label, so the pattern is tied to the end of the button's name
      // and needs no number.
      fireEvent.press(screen.getByRole('button', { name: new RegExp(` ${label}$`) }));
      await settle();

      // Set to false before each test, so true can only come from this press.
      expect(tabsLoadedProxy.Accounts).toBe(true);
      expect(JSON.parse(textOf('opened-Accounts'))).toEqual({ filters: { churnStatus: status } });
    },
  );

  it('show skeletons, and take no tap, while the chart loads', async () => {
    await renderToday({ hold: true });

    for (const tile of screen.getAllByTestId(/^churn-label-/)) {
      expect(within(tile).getByTestId('stat-skeleton-loader')).toBeOnTheScreen();
    }
    // The tiles are on screen while loading but none is a button yet, so there is nothing to press
    // before the figures arrive.
    expect(within(screen.getByTestId('churn-tile')).queryAllByRole('button')).toHaveLength(0);
    release();
    await settle();
    await settle();
    expect(within(screen.getByTestId('churn-tile')).getAllByRole('button')).toHaveLength(5);
  });
});

describe('attributed revenue', () => {
  it('shows each figure as the service wrote it in whole dollars', async () => {
    await renderToday();

    expect(screen.getByText('$1,234')).toBeOnTheScreen();
    expect(screen.getByText('$56,789')).toBeOnTheScreen();
    expect(screen.getByText('$1,000,000')).toBeOnTheScreen();
  });
});

describe('key metrics', () => {
  it("list the company's metrics of the user's territory, in the flag's order", async () => {
    await renderToday({ user: { territory: TERRITORY } });

    const metrics = within(screen.getByTestId('key-metrics'));
    expect(metrics.getByText('Customers')).toBeOnTheScreen();
    expect(metrics.getByText('42')).toBeOnTheScreen();
    expect(metrics.getByText('$1,875')).toBeOnTheScreen();
    expect(sent.find((request) => request.path === '/user/info')?.data).toEqual({
      user_id: 'rep-1',
    });
  });

  it('read the record the login loaded, without asking for it again', async () => {
    // Has to come before the render, as the screen looks for the user when it mounts. The failing
    // user in the next line makes an unwanted request show up as a warning as well as in `sent`.
    seedUserFetch(client, 'rep-1', new User({ user_id: 'rep-1', territory: TERRITORY }));
    await renderToday({ user: new Error('not to be asked for') });

    expect(within(screen.getByTestId('key-metrics')).getByText('42')).toBeOnTheScreen();
    expect(sent.filter((request) => request.path === '/user/info')).toEqual([]);
    expect(showWarningSnackbar).not.toHaveBeenCalled();
  });

  it.each([
    ['the user has no territory', {}, {}],
    ['the flag is absent', { todayPageCustomMetrics: undefined }, { territory: TERRITORY }],
    ['the flag has no list', { todayPageCustomMetrics: {} }, { territory: TERRITORY }],
    ['the list is empty', { todayPageCustomMetrics: { data: [] } }, { territory: TERRITORY }],
  ])('are left out when %s', async (_case, flags, user) => {
    await renderToday({ flags, user });

    // Proves that the screen did render; on an empty screen the missing heading below would pass
    // for the wrong reason.
    expect(screen.getByTestId('attributed-revenue')).toBeOnTheScreen();
    expect(screen.queryByText('Key Metrics')).toBeNull();
    expect(showWarningSnackbar).not.toHaveBeenCalled();
  });

  it('are left out, with a warning, when the user cannot be read', async () => {
    await renderToday({ user: new Error('Request failed with status code 500') });

    expect(screen.queryByText('Key Metrics')).toBeNull();
    expect(showWarningSnackbar).toHaveBeenCalledWith('Error fetching user!');
    // The spending figures come from other requests, so a failed user read leaves them as they
    // are.
    expect(textOf('y2d-spend-value')).toBe('$2.5k');
  });
});

describe('failed figures', () => {
  it('read as 0, each query saying what failed', async () => {
    await renderToday({ reportingFails: true });

    expect([textOf('y2d-spend-value'), textOf('m2d-spend-value')]).toEqual(['$0', '$0']);
    // Both windows fall back to 0, and 0 less 0 reads like any other pair of equal figures.
    expect(textOf('y2d-spend-comparison')).toBe(' (-$0)');
    expect(within(screen.getByTestId('attributed-revenue')).getAllByText('0')).toHaveLength(3);
    expect(screen.getAllByText('0%')).toHaveLength(5);
    expect(screen.getByText('0 Active')).toBeOnTheScreen();
    // The tiles stay tappable.
    expect(within(screen.getByTestId('churn-tile')).getAllByRole('button')).toHaveLength(5);
    // Sorted because the order in which the queries fail does not matter. The full list holds four
    // spending queries, three for attributed revenue and one for churn, so a missing warning or a
    // repeated one fails the test.
    expect(
      jest
        .mocked(showWarningSnackbar)
        .mock.calls.map(([text]) => text)
        .sort(),
    ).toEqual([
      'Error fetching accounts by churn status',
      'Error fetching attributed revenue for this month!',
      'Error fetching attributed revenue for this year!',
      'Error fetching m2d spend data!',
      'Error fetching previous year, m2d spend data!',
      'Error fetching previous year, y2d spend data!',
      'Error fetching total attributed revenue',
      'Error fetching y2d spend data!',
    ]);
  });

  it('answered without a figure read as 0 too, silently', async () => {
    // An empty object replaces `FIGURES`, so each reporting request succeeds with `{}`. Nothing
    // throws, hence no warnings, unlike the failures above.
    await renderToday({ replies: {} });

    expect(textOf('y2d-spend-value')).toBe('$0');
    expect(within(screen.getByTestId('attributed-revenue')).getAllByText('0')).toHaveLength(3);
    expect(screen.getAllByText('0%')).toHaveLength(5);
    expect(showWarningSnackbar).not.toHaveBeenCalled();
  });
});

describe('the Today screen', () => {
  it('shows skeletons until the figures arrive', async () => {
    await renderToday({ hold: true });

    // Twelve in all: the 5 matches the churn tiles and the 3 the attributed revenue figures. The
    // user request is held too, so key metrics add none.
    expect(screen.getAllByTestId('stat-skeleton-loader')).toHaveLength(4 + 5 + 3);
    release();
    await settle();
    await settle();
    expect(screen.queryAllByTestId('stat-skeleton-loader')).toHaveLength(0);
  });

  it('lists the upcoming tasks under the territory card', async () => {
    await renderToday();

    // Matches come back in the order of the rendered tree, so the array shows which of the two
    // stands first.
    const order = screen
      .getAllByTestId(/^(territory-overview-card|overview-tasks)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual(['territory-overview-card', 'overview-tasks']);
    expect(screen.getByText('Call back about the cold storage')).toBeOnTheScreen();
  });

  it('asks the launch screen to fade out at every layout of the card', async () => {
    await renderToday();
    const box = screen.getByTestId('territory-overview-box');
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } };

    // The test renderer does no layout of its own, so the event is fired by hand. Firing the same
    // layout twice shows that an unchanged size still counts as a new request to fade.
    fireEvent(box, 'layout', layout);
    expect(fakeSplashScreen.fadeOuts).toBe(1);
    fireEvent(box, 'layout', layout);
    expect(fakeSplashScreen.fadeOuts).toBe(2);
  });
});

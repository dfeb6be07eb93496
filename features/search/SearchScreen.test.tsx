/*
 * Exercises the Search tab inside real tab and stack navigators, with a recording API that gives
 * fixed answers by path. A test sets the stores it needs, draws the tabs with renderTabs, types
 * and presses as a user would, then checks the current route, the requests sent and the tracked
 * events. The navigators, the query client and the navigation ref live at module level and the
 * stores are global, so the hooks around each test reset what an earlier one left behind. The last
 * test draws the selector modal instead, to show where the account banner must stay away.
 */
import '@/ui/components/SearchableList/mockFlashListLayout';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import { track } from '@/core/analytics/track';
import { setGlobalCustomer } from '@/core/stores/customerStack';
import { global } from '@/core/stores/global';
import { tabsLoadedProxy } from '@/core/stores/tabsLoadedProxy';
import type { Flags } from '@/data/api/SkeldaContext';
import { Product } from '@/data/Product';
import { createQueryClient } from '@/data/query/queryClient';
import { useRecordingApi, type SentRequest } from '@/data/testing/useRecordingApi';
import { setUpPriceManager } from '@/features/products/testing/productTestFrame';
import { Text } from '@/ui/theme/Text';

import { reportedSearchTabs } from './selector/reportedSearchTabs';
import { SearchScreenTab } from './SearchScreenTab';
import { renderSelector, settle, watchSelectorWarnings } from './testing/renderSelector';

// Jest hoists this call above the imports, so the modules under test receive the mock too and no
// real event is sent.
jest.mock('@/core/analytics/track', () => ({ track: jest.fn() }));

watchSelectorWarnings();
const client = createQueryClient();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Attached to whichever container renderTabs draws, it lets tests navigate from outside the
 * screens and read the current route.
 */
const ref = createNavigationContainerRef<ParamListBase>();

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Both stacks get their own CustomerOverview and Product screens, so a result opened from Search
 * can land on the Search stack without switching tabs. The stacks are built once, outside any
 * render, because a new component type on each render would remount the whole stack and lose its
 * state.
 */
function stackOf(root: string, Root: typeof Named | typeof SearchScreenTab) {
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={root} component={Root as typeof Named} />
        <Stack.Screen name="CustomerOverview" component={Named} />
        <Stack.Screen name="Product" component={Named} />
      </Stack.Navigator>
    );
  };
}
const AccountsStack = stackOf('AccountsList', Named);
const SearchStack = stackOf('Search', SearchScreenTab);

const OPEN_ACCOUNT = { customer_id: 'C-OPEN', name: 'Harbor Grill' };

/**
 * The answer depends on the path and not on the typed text, so any search finds the same account
 * or product, and every other request gets an empty list.
 */
function answer(request: SentRequest): unknown {
  switch (request.path) {
    case '/customer/search':
      return [{ customer_id: 'C-9', name: 'Corner Bakery' }];
    case '/product/search':
      return [{ product_id: 'P1', name: 'Cotton Mop' }];
    default:
      return [];
  }
}

let sent: SentRequest[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(track).mockClear();
  reportedSearchTabs.clear();
  setUpPriceManager(null);
  // Empties the array in place, so code that holds a reference to the stack sees it empty as well.
  global.customerStack.splice(0);
  // Counts the tab's button as already pressed; the first test sets this back to false before it
  // renders.
  tabsLoadedProxy.Search = true;
  sent = useRecordingApi({ answer });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});
afterAll(() => client.clear());

async function renderTabs(initialRouteName = 'SearchTab') {
  render(
    <TestProviders client={client}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator initialRouteName={initialRouteName}>
          <Tabs.Screen name="Accounts" component={AccountsStack} />
          <Tabs.Screen name="SearchTab" component={SearchStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await settle();
}

/**
 * User events wait between steps on timers, which are faked here, so without advanceTimers a press
 * or typed text would never finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

async function typeSearch(text: string) {
  await user().type(screen.getByTestId('Enter search text'), text);
  await settle();
}

/**
 * This collects the buttons of the bottom bar along with the search tabs, since both have the tab
 * role; callers filter by the " Search" ending.
 */
const tabButtons = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.testID as string | undefined);

describe('the Search tab', () => {
  it('draws nothing and asks nothing before its button is first pressed', async () => {
    tabsLoadedProxy.Search = false;
    await renderTabs();

    expect(screen.queryByTestId('search-screen')).toBeNull();
    expect(sent).toEqual([]);
  });

  it.each<[string, Flags, string[]]>([
    ['both flags off', {}, ['Accounts Search', 'Products Search']],
    [
      'contact and document search on',
      { contactSearchEnabled: true, documentSearchEnabled: true },
      ['Accounts Search', 'Contacts Search', 'Products Search', 'Document Search'],
    ],
    [
      'contact search only',
      { contactSearchEnabled: true },
      ['Accounts Search', 'Contacts Search', 'Products Search'],
    ],
  ])('with %s shows its tabs under "Type to search"', async (_case, flags, tabs) => {
    // Replaces the recorder from beforeEach before anything is drawn, so the screen sees the
    // case's flags from its first render.
    sent = useRecordingApi({ flags, answer });
    await renderTabs();

    expect(tabButtons().filter((id) => id?.endsWith(' Search'))).toEqual(tabs);
    expect(screen.getByTestId('Enter search text').props.placeholder).toBe('Type to search');
  });

  it('opens a tapped account on its own stack, and comes back to the same text and results', async () => {
    await renderTabs();
    await typeSearch('corner');
    await user().press(screen.getByText('Corner Bakery'));
    await settle();

    expect(ref.getCurrentRoute()?.name).toBe('CustomerOverview');
    expect(ref.getCurrentRoute()?.params).toMatchObject({ customerID: 'C-9' });
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({
        analyticsEventName: 'Customer Search Result Clicked',
        query: 'corner',
        index: 0,
        tab: 'customer',
        name: 'Corner Bakery',
        customer_id: 'C-9',
        customer_name: 'Corner Bakery',
      }),
    );

    // The count is noted before going back, so an equal length afterwards proves that the old
    // results are shown without a new request.
    const asked = sent.length;
    act(() => ref.goBack());
    await settle();
    expect(screen.getByTestId('Enter search text').props.value).toBe('corner');
    expect(screen.getByText('Corner Bakery')).toBeOnTheScreen();
    expect(sent).toHaveLength(asked);
  });

  it('with an account open in Accounts, products price for it and say so; x drops it and resets that tab', async () => {
    // Starts on Accounts so that its stack is mounted, and the navigation that follows leaves two
    // routes there for the banner's close button to reset.
    await renderTabs('Accounts');
    act(() =>
      ref.navigate('Accounts', { screen: 'CustomerOverview', params: { customerID: 'C-OPEN' } }),
    );
    setGlobalCustomer(OPEN_ACCOUNT, { tabName: 'Accounts' });
    act(() => ref.navigate('SearchTab'));
    await settle();
    await user().press(screen.getByTestId('Products Search'));
    // An open account is not enough to show the banner: it is absent until a search has been
    // typed.
    expect(screen.queryByTestId('open-account-banner')).toBeNull();

    await typeSearch('mop');
    // Anchored at the start only, so other text in the banner may follow the name.
    expect(screen.getByTestId('open-account-banner')).toHaveTextContent(
      /^Viewing results for Harbor Grill/,
    );

    // A function, because the stack is read both before and after the close. A nested navigator
    // that has not reported its state yet counts as being at its root, hence the fallback.
    const accountsStack = () =>
      ref
        .getRootState()
        ?.routes.find((route) => route.name === 'Accounts')
        ?.state?.routes.map((route) => route.name) ?? ['AccountsList'];
    // Confirms the starting point, without which the later check for a lone AccountsList would
    // prove no reset.
    expect(accountsStack()).toEqual(['AccountsList', 'CustomerOverview']);

    await user().press(screen.getByTestId('open-account-banner-close'));
    await settle();
    expect(global.customerStack).toEqual([]);
    expect(screen.queryByTestId('open-account-banner')).toBeNull();
    expect(accountsStack()).toEqual(['AccountsList']);

    // Products now price for no account, and open without one.
    await user().press(screen.getByText('Cotton Mop'));
    await settle();
    // toEqual treats an undefined property like a missing one, so this holds whether customer_id
    // is passed as undefined or left out.
    expect(ref.getCurrentRoute()?.params).toEqual({
      product: expect.any(Product),
      customer_id: undefined,
    });
  });

  it('a product opens for the account open elsewhere', async () => {
    // Set before rendering, with the Accounts tab never opened, so the id can only come from the
    // global customer stack and not from navigation state.
    setGlobalCustomer(OPEN_ACCOUNT, { tabName: 'Accounts' });
    await renderTabs();
    await user().press(screen.getByTestId('Products Search'));
    await typeSearch('mop');
    await user().press(screen.getByText('Cotton Mop'));
    await settle();

    expect(ref.getCurrentRoute()?.name).toBe('Product');
    expect(ref.getCurrentRoute()?.params).toEqual({
      product: expect.any(Product),
      customer_id: 'C-OPEN',
    });
  });
});

// The modal is given C1 while C-OPEN is the open account, so the condition that brings up the
// banner in the tab is present here as well.
it('the open-account banner never shows in the "Selector" modal', async () => {
  setGlobalCustomer(OPEN_ACCOUNT, { tabName: 'Accounts' });
  await renderSelector(client, {
    multiselect: true,
    type: ['product', 'contact'],
    values: [],
    onMultiSelect: 'navigate',
    customer_id: 'C1',
  });
  await typeSearch('mop');

  // Finding the product first proves that the search has been answered, so the missing banner is
  // not just a matter of looking too early.
  expect(screen.getByText('Cotton Mop')).toBeOnTheScreen();
  expect(screen.queryByTestId('open-account-banner')).toBeNull();
});

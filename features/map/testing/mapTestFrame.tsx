import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { TestProviders } from '@/app/navigation/testing/TestProviders';
import type { Flags } from '@/data/api/SkeldaContext';
import { Customer } from '@/data/Customer';
import {
  useRecordingApi as recordRequests,
  type SentRequest,
} from '@/data/testing/useRecordingApi';
import { Text } from '@/ui/theme/Text';

import { CustomerMap, type CustomerMapParams } from '../CustomerMap';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Root = createNativeStackNavigator();
const ScreenStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const AccountsStack = createNativeStackNavigator();

/** A stand-in for the screens the map opens: its name and its parameters. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`opened-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

function AccountsTab() {
  return (
    <AccountsStack.Navigator>
      <AccountsStack.Screen name="Accounts" component={Opened} />
      <AccountsStack.Screen name="CustomerOverview" component={Opened} />
      <AccountsStack.Screen name="CustomerMap" component={CustomerMap} />
    </AccountsStack.Navigator>
  );
}

function BottomTabNavigation() {
  return (
    <Tabs.Navigator screenOptions={{ lazy: false, headerShown: false }}>
      <Tabs.Screen name="Accounts" component={AccountsTab} />
    </Tabs.Navigator>
  );
}

// Named as in the app, whose tab roots are named after their tabs.
function Drawer() {
  return (
    <ScreenStack.Navigator screenOptions={{ headerShown: false }}>
      <ScreenStack.Screen name="BottomTabNavigation" component={BottomTabNavigation} />
    </ScreenStack.Navigator>
  );
}

/** A raw account of the map search at a position, with the card's figures. */
export function mapAccount(id: string, lat: number, lon: number, extra: object = {}) {
  return {
    customer_id: id,
    name: `Account ${id}`,
    coordinate: { lat, lon },
    y2d_spending: 1000,
    YOY_Y2D_dollars: 100,
    opportunities_count: 1,
    quote_sales_plays_count: 2,
    street_address: `${id} Main St`,
    office_phone_number: '555-0100',
    email: `${id}@example.com`,
    ...extra,
  };
}

export interface MapFrameOptions {
  client: QueryClient;
  /** The accounts every search answers, or a function of the request. */
  accounts?: object[] | ((request: SentRequest) => object[]);
  flags?: Flags;
  params?: CustomerMapParams;
  /** Makes the account search fail. */
  searchFails?: boolean;
}

export async function settleMap(turns = 3): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
  }
}

/** The map search requests so far: their parameters without the fixed ones. */
export function mapSearches(sent: readonly SentRequest[]) {
  return sent
    .filter((request) => request.path === '/customer/all')
    .map((request) => {
      const { lat, lon, filters } = request.data as Record<string, unknown>;
      return { lat, lon, filters };
    });
}

/** The Accounts tab's stack, as the map sees it. */
export function accountsStackRoutes(): string[] {
  const drawer = navigationRef.getRootState()?.routes[0]?.state;
  const tabs = drawer?.routes[0]?.state;
  return tabs?.routes[0]?.state?.routes.map((route) => route.name) ?? [];
}

/**
 * The map on the Accounts tab's stack (above its root), the location search on the root stack,
 * the account search answered by a recording API.
 */
export async function renderCustomerMap(options: MapFrameOptions) {
  const { accounts = [], flags = {}, params, searchFails = false } = options;
  const sent = recordRequests({
    userID: 'rep-1',
    flags: { dateLocale: 'en-US', ...flags },
    answer: (request: SentRequest) => {
      if (request.path !== '/customer/all') throw new Error(`Unexpected ${request.path}`);
      if (searchFails) return Promise.reject(new Error('Request failed with status code 500'));
      const list = typeof accounts === 'function' ? accounts(request) : accounts;
      return { customers: list };
    },
  });
  const tree = (
    <TestProviders client={options.client}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="Drawer" component={Drawer} options={{ headerShown: false }} />
          <Root.Screen name="MapSearchInput" component={Opened} />
        </Root.Navigator>
      </NavigationContainer>
    </TestProviders>
  );
  const view = render(tree);
  await settleMap(1);
  act(() => navigationRef.navigate('CustomerMap', params));
  await settleMap();
  return { view, sent };
}

export const asCustomer = (raw: object) => new Customer(raw);

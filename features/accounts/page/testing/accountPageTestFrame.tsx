import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { SentRequest } from '@/data/testing/useRecordingApi';
import theme from '@/ui/theme/theme';

/** A screen the page opens, recorded with the parameters it was opened with. */
export interface Visit {
  name: string;
  params: unknown;
}

/** The routes the page and its sections open, each a stub that records its visit. */
export const STUB_ROUTES = [
  'CustomerDetail',
  'CustomerMetrics',
  'Product',
  'Selector',
  'CallNoteModal',
  'CallNoteDetail',
  'TaskDetail',
  'ServiceCallsDetail',
  'OtherActivityDetail',
  'OpportunityDetail',
  'SalesPlaysDetail',
  'ProductInitiativesDetail',
  'CampaignsDetail',
] as const;

export const pageNavigation = createNavigationContainerRef<ParamListBase>();

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** An account as the API answers it. */
export function rawAccount(customerId: string, fields: object = {}) {
  return {
    customer_id: customerId,
    name: `Account ${customerId}`,
    churn_status: 'active',
    office_phone_number: '+1 555 0100',
    email: `buyer@${customerId.toLowerCase()}.example.com`,
    street_address: '12 Harbour Road',
    city: 'Toronto',
    state: 'ON',
    zip_code: 'M1B0C4',
    country: 'Canada',
    last_year_spending: 125000,
    YOY_dollars: 250,
    ...fields,
  };
}

/**
 * The answers of an API that knows the given accounts and holds nothing in any section;
 * `sections` answers a request by path first (return undefined to fall through).
 */
export function pageApi(
  accounts: Record<string, object>,
  sections?: (request: SentRequest) => unknown,
) {
  return (request: SentRequest): unknown => {
    const own = sections?.(request);
    if (own !== undefined) return own;
    if (request.path.startsWith('/customers/')) {
      const account = accounts[request.path.slice('/customers/'.length)];
      if (!account) throw new Error('No such account');
      return account;
    }
    switch (request.path) {
      case '/pipelines':
        return [];
      case '/v3/activities':
        return { activities: [] };
      case '/v2/task/all':
        return { tasks: [], total_count: 0 };
      case '/opportunities/search':
        return { total_count: 0, total_value: 0, opportunities: [] };
      default:
        return [];
    }
  };
}

function TabRoot() {
  return null;
}

/**
 * The "Accounts" and "Search" tabs, each a stack of its root, the page under test as
 * "CustomerOverview" and stubs for every screen the page opens; all tabs mounted at once.
 */
export function renderPageInTabs(page: ComponentType<never>, client: QueryClient, visits: Visit[]) {
  function Stub({ route }: { route: { name: string; params?: unknown } }) {
    visits.push({ name: route.name, params: route.params });
    return null;
  }
  const tabStack = (root: string) =>
    function TabContent() {
      return (
        <Stack.Navigator>
          <Stack.Screen name={root} component={TabRoot} />
          <Stack.Screen
            name="CustomerOverview"
            component={page as ComponentType<object>}
            options={{ title: 'Loading Account' }}
          />
          {STUB_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      );
    };
  const Accounts = tabStack('AccountsRoot');
  const Search = tabStack('SearchRoot');
  return render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={theme}>
        <NavigationContainer ref={pageNavigation}>
          <Tabs.Navigator screenOptions={{ lazy: false }}>
            <Tabs.Screen name="Accounts" component={Accounts} />
            <Tabs.Screen name="Search" component={Search} />
          </Tabs.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );
}

/** Lets the answers arrive and the navigation settle. */
export async function settle() {
  for (let turn = 0; turn < 4; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}

/** Opens an account page on a tab's stack (pushed, so the same account can sit twice). */
export async function openAccountPage(tab: 'Accounts' | 'Search', customerID: string) {
  await act(async () => {
    pageNavigation.navigate(tab);
  });
  await act(async () => {
    pageNavigation.dispatch({
      type: 'PUSH',
      payload: { name: 'CustomerOverview', params: { customerID } },
    });
  });
  await settle();
}

/** The routes of one tab's stack, as [name, customerID]. */
export function tabStackRoutes(tab: string): string[] {
  const tabs = pageNavigation.getRootState() as NavigationState;
  const route = tabs.routes.find((candidate) => candidate.name === tab);
  return (route?.state?.routes ?? []).map((inner) => {
    const id = (inner.params as { customerID?: string } | undefined)?.customerID;
    return id ? `${inner.name}:${id}` : inner.name;
  });
}

/** Goes back on the focused stack, as the header's back button does. */
export async function goBack() {
  await act(async () => {
    pageNavigation.goBack();
  });
  await settle();
}

/** Renders an element as the root screen of one stack whose other screens are the stubs. */
export async function renderOnPageStack(
  element: ReactElement,
  client: QueryClient,
  visits: Visit[],
) {
  function Stub({ route }: { route: { name: string; params?: unknown } }) {
    visits.push({ name: route.name, params: route.params });
    return null;
  }
  const view = render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={theme}>
        <NavigationContainer ref={pageNavigation}>
          <Stack.Navigator>
            <Stack.Screen name="Page">{() => element}</Stack.Screen>
            {STUB_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Stub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );
  await settle();
  return view;
}

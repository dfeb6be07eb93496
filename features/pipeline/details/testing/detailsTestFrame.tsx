import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TestProviders } from '@/app/navigation/testing/TestProviders';

/** A screen details opened, recorded with the parameters it was opened with. */
export interface Visit {
  name: string;
  params: unknown;
}

export const STUB_ROUTES = [
  'CustomerOverview',
  'CustomerDetail',
  'CreateOpportunity',
  'UpdateOpportunityStageModal',
  'FilterModal',
  'TaskDetailsModal',
] as const;

export const detailsNavigation = createNavigationContainerRef<ParamListBase>();

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function TabRoot() {
  return null;
}

/**
 * The "Accounts" and "Pipeline" tabs, each a stack of its root, the screen under test as
 * "OpportunityDetails" and stubs for what it opens; all tabs mounted at once.
 */
export function renderDetailsInTabs(
  screen: ComponentType<never>,
  client: QueryClient,
  visits: Visit[],
) {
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
            name="OpportunityDetails"
            component={screen as ComponentType<object>}
            options={{ title: 'Loading Opportunity' }}
          />
          {STUB_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      );
    };
  const Accounts = tabStack('AccountsRoot');
  const Pipeline = tabStack('PipelineRoot');
  return render(
    <TestProviders client={client}>
      <NavigationContainer ref={detailsNavigation}>
        <Tabs.Navigator screenOptions={{ lazy: false }}>
          <Tabs.Screen name="Accounts" component={Accounts} />
          <Tabs.Screen name="Pipeline" component={Pipeline} />
        </Tabs.Navigator>
      </NavigationContainer>
    </TestProviders>,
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

/** Opens a screen on a tab's stack. */
export async function openOnTab(tab: string, name: string, params?: object) {
  await act(async () => {
    detailsNavigation.navigate(tab);
  });
  await act(async () => {
    detailsNavigation.dispatch({ type: 'PUSH', payload: { name, params } });
  });
  await settle();
}

/** The route names of one tab's stack. */
export function tabStackRoutes(tab: string): string[] {
  const tabs = detailsNavigation.getRootState() as NavigationState;
  const route = tabs.routes.find((candidate) => candidate.name === tab);
  return (route?.state?.routes ?? []).map((inner) => inner.name);
}

/** Goes back on the focused stack, as the header's back button does. */
export async function goBack() {
  await act(async () => {
    detailsNavigation.goBack();
  });
  await settle();
}

/** Shows one of the top tabs of the focused details screen. */
export async function showTab(name: 'About' | 'Activity' | 'Customer') {
  await act(async () => {
    detailsNavigation.navigate(name);
  });
  await settle();
}

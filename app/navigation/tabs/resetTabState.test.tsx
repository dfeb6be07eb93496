/*
 * Tests `resetTabState` on a small real navigator instead of the app's shell: two tabs, each a
 * stack of a root and a `CustomerOverview`. The tests push screens with the container ref, reset a
 * tab through the navigation object captured from the Search root, then compare the stacks in the
 * root state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { resetTabState } from './resetTabState';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Filled in when `SearchRoot` renders, so `renderTabs` must run before `resetFromSearch`.
 */
let searchNavigation: NavigationProp<ParamListBase> | undefined;

function Empty() {
  return null;
}
function SearchRoot({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  searchNavigation = navigation;
  return null;
}

/**
 * Called at module level, so each tab's component keeps its identity between renders.
 */
const tabStack = (root: string, Root: typeof Empty | typeof SearchRoot) =>
  function TabContent() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={root} component={Root} />
        <Stack.Screen name="CustomerOverview" component={Empty} />
      </Stack.Navigator>
    );
  };
const AccountsTab = tabStack('AccountsRoot', Empty);
const SearchTab = tabStack('SearchRoot', SearchRoot);

/** The "Accounts" and "Search" tabs, each a stack, all mounted at once. */
function renderTabs() {
  // With `lazy: false` both stacks mount without being focused, so `SearchRoot` has handed over
  // its navigation object and Accounts has a stack to push onto.
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ lazy: false }}>
        <Tabs.Screen name="Accounts" component={AccountsTab} />
        <Tabs.Screen name="Search" component={SearchTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/** Resets `tab` from a screen of the "Search" tab. */
async function resetFromSearch(tab: string, sideEffect: () => void) {
  await act(async () => {
    resetTabState({
      navigation: searchNavigation!,
      sideEffectBeforeResetting: sideEffect,
      tabToReset: tab,
    });
  });
}

/**
 * Reduces a tab's stack to name and params pairs, bottom first, leaving out generated route keys.
 * After Search opens customer 7 it gives `[['SearchRoot', undefined], ['CustomerOverview', {
 * customerID: '7' }]]`; a tab that is absent or has no nested state gives an empty list.
 */
const stackOf = (tab: string) => {
  const tabs = ref.getRootState() as NavigationState;
  const route = tabs.routes.find((candidate) => candidate.name === tab);
  return (route?.state?.routes ?? []).map((inner) => [inner.name, inner.params]);
};

it('starts one tab again at its root, keeping the focused tab and the other stacks', async () => {
  renderTabs();
  await act(async () => {
    ref.navigate('Accounts', { screen: 'CustomerOverview', params: { customerID: '42' } });
  });
  await act(async () => {
    // Leaves Search focused, so the reset below targets a tab in the background.
    ref.navigate('Search', { screen: 'CustomerOverview', params: { customerID: '7' } });
  });
  const sideEffect = jest.fn();

  await resetFromSearch('Accounts', sideEffect);

  expect(sideEffect).toHaveBeenCalledTimes(1);
  expect(stackOf('Accounts')).toEqual([['AccountsRoot', undefined]]);
  expect(stackOf('Search')).toEqual([
    ['SearchRoot', undefined],
    ['CustomerOverview', { customerID: '7' }],
  ]);
  expect(ref.getCurrentRoute()?.name).toBe('CustomerOverview');
  expect(ref.getCurrentRoute()?.params).toEqual({ customerID: '7' });

  // The reset tab still works as a tab: going there shows its root.
  await act(async () => ref.navigate('Accounts'));
  expect(ref.getCurrentRoute()?.name).toBe('AccountsRoot');
});

it('runs the side effect and changes nothing else for a tab that does not exist', async () => {
  renderTabs();
  await act(async () => {
    ref.navigate('Search', { screen: 'CustomerOverview', params: { customerID: '7' } });
  });
  // Text taken before the reset compares the whole state, route keys included, so even a stack
  // rebuilt with the same screens would show up.
  const before = JSON.stringify(ref.getRootState());
  const sideEffect = jest.fn();

  await resetFromSearch('Pipeline', sideEffect);

  expect(sideEffect).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(ref.getRootState())).toBe(before);
});

import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import type { MapSearchLocation } from '../MapSearchLocation';

const MAP_ROUTE = 'CustomerMap';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the navigator showing the map along the focused path of `state`, if any. */
function focusedMapNavigator(state: AnyState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  if (route.name === MAP_ROUTE) return state.key;
  return route.state ? focusedMapNavigator(route.state) : undefined;
}

/** The navigator of the map the search was opened from: the screens below the search. */
function openingMapNavigator(
  state: NavigationState,
  searchKey: string | undefined,
): string | undefined {
  const below = state.routes.filter((route) => route.key !== searchKey);
  const route = below.at(-1);
  if (!route) return undefined;
  if (route.name === MAP_ROUTE) return state.key;
  return route.state ? focusedMapNavigator(route.state) : undefined;
}

export type SearchNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'getState'>>;

/**
 * Goes back to the map the location search was opened from, with the chosen place as its
 * `address`: the search closes and that map, in whichever tab it is, moves there. Without a
 * map below the search, a plain navigation to the map.
 */
export function navigateToCustomerMap(
  navigation: SearchNavigation,
  searchKey: string | undefined,
  address: MapSearchLocation,
): void {
  const state = navigation.getState?.();
  const target = state && openingMapNavigator(state, searchKey);
  if (target === undefined) {
    navigation.navigate(MAP_ROUTE, { address });
    return;
  }
  navigation.dispatch({
    ...CommonActions.navigate(MAP_ROUTE, { address }, { merge: true, pop: true }),
    target,
  });
}

import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

type TabState = Pick<NavigationState, 'index' | 'routes'>;

function holdsRoute(state: unknown, routeKey: string): boolean {
  const routes = (state as { routes?: { key?: string; state?: unknown }[] } | undefined)?.routes;
  return (routes ?? []).some(
    (route) => route.key === routeKey || holdsRoute(route.state, routeKey),
  );
}

/**
 * The bottom tab whose stack shows the page: the tab holding the page's route, else the focused
 * tab of the navigator above the page's stack; nothing outside the tabs.
 */
export function pageTabName(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>,
  routeKey: string,
): string | undefined {
  const state = navigation.getParent()?.getState() as TabState | undefined;
  if (!state?.routes?.length) return undefined;
  const holder = state.routes.find((route) => holdsRoute(route.state, routeKey));
  return (holder ?? state.routes[state.index])?.name;
}

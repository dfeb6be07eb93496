import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';

export interface ResetTabStateArgs {
  /** The navigation of a screen inside a tab's stack. */
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>;
  sideEffectBeforeResetting?: () => void;
  tabToReset: string;
}

type TabRoute = TabNavigationState<ParamListBase>['routes'][number];

/**
 * Starts one tab's stack again from its root screen. The focused tab stays where it is and the
 * other tabs keep their stacks.
 */
export function resetTabState({
  navigation,
  sideEffectBeforeResetting,
  tabToReset,
}: ResetTabStateArgs): void {
  const tabs = navigation.getParent();
  if (!tabs) return;
  const state = tabs.getState() as TabNavigationState<ParamListBase>;
  sideEffectBeforeResetting?.();
  const index = state.routes.findIndex((route) => route.name === tabToReset);
  if (index < 0) return;

  const old = state.routes[index];
  const fresh: TabRoute = {
    name: old.name,
    key: `${old.name}-${Math.random().toString(36).slice(2, 12)}`,
  };
  const routes = state.routes.map((route, i) => (i === index ? fresh : route));
  const history = state.history?.map((entry) =>
    entry.type === 'route' && entry.key === old.key ? { ...entry, key: fresh.key } : entry,
  );
  tabs.dispatch({ ...CommonActions.reset({ ...state, routes, history }), target: state.key });
}

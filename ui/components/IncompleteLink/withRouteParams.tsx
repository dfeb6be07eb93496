import { useMemo, type ComponentType, type FunctionComponent } from 'react';

import { log } from '@/core/diagnostics/log';

import { IncompleteLink, type IncompleteLinkNavigation } from './IncompleteLink';

/**
 * Reads a route's parameters as the screen takes them, or gives nothing when they are missing or
 * of the wrong kind (an address carries texts where the app hands over records).
 */
export type RouteParamsReader<Params> = (params: unknown) => Params | undefined;

type GuardedProps<Props> = Omit<Props, 'route'> & { route: { name?: string; params?: unknown } };

/**
 * The screen of a route that needs records in its parameters: they are read once, as the route
 * is drawn, and a route without them shows "This link is incomplete" with a way back instead
 * of the screen, which then never runs (nor saves) on what an address made up.
 */
export function withRouteParams<Params, Props extends { route: { params: Params } }>(
  Screen: ComponentType<Props>,
  readParams: RouteParamsReader<Params>,
): FunctionComponent<GuardedProps<Props>> {
  function GuardedScreen(props: GuardedProps<Props>) {
    const { route } = props;
    const { navigation } = props as { navigation?: unknown };
    const params = useMemo(() => readParams(route.params), [route.params]);
    if (params === undefined) {
      // The route's name only: its parameters may be anything an address held.
      log(`${route.name ?? 'A screen'} opened without the parameters it needs`);
      // Every route's navigation can go back, whatever part of it the screen declares.
      return <IncompleteLink navigation={navigation as unknown as IncompleteLinkNavigation} />;
    }
    const screenProps = { ...props, route: { ...route, params } } as unknown as Props;
    return <Screen {...screenProps} />;
  }
  GuardedScreen.displayName = `withRouteParams(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}

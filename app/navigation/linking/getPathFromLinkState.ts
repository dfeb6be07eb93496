import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type Options = Parameters<typeof getPathFromState>[1];

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

function withPlainParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      return {
        ...route,
        params:
          params &&
          Object.fromEntries(Object.entries(params).filter(([, value]) => isPlain(value))),
        state: route.state && withPlainParams(route.state as AnyState),
      };
    }),
  } as S;
}

/**
 * The address of a navigation state. Records and callbacks handed to a screen stay out of the
 * address bar: only text, number and boolean parameters are written into the URL.
 */
export function getPathFromLinkState(state: AnyState, options?: Options): string {
  return getPathFromState(
    withPlainParams(state) as Parameters<typeof getPathFromState>[0],
    options,
  );
}

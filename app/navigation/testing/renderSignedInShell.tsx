import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { Navigation } from '@/app/navigation/Navigation';
import { navigationRef } from '@/app/navigation/navigationRef';
import { createQueryClient } from '@/data/query/queryClient';
import { global } from '@/core/stores/global';
import type { Grelk } from '@/core/http/Grelk';
import { setSkeldaContext } from '@/data/api/SkeldaContext';

import { TestProviders } from './TestProviders';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The API context of a login whose server knows the company's pipelines (or fails to read them)
 * and has no notifications yet, answering both in the server's own shape; other reads get none.
 */
export function fakeApiContext(pipelines: unknown[] | Error = []): jest.Mocked<Grelk> {
  const answers: Record<string, () => unknown> = {
    '/pipelines': () => {
      if (pipelines instanceof Error) throw pipelines;
      return pipelines;
    },
    '/notification/all': () => ({ notifications: [], total_notifications: 0 }),
  };
  const grelk: jest.Mocked<Grelk> = {
    get: jest.fn(async (path: string) => answers[path]?.() ?? []) as jest.Mocked<Grelk>['get'],
    post: jest.fn(),
    patch: jest.fn(),
    delete: jest.fn(),
    getReporting: jest.fn(),
  };
  setSkeldaContext({ userID: 'rep-1', flags: {}, grelk });
  return grelk;
}

/** Renders the whole navigation shell signed in; fake timers must be on. */
export async function renderSignedInShell() {
  const client = createQueryClient();
  global.auth.isSignedIn = true;
  const view = render(
    <TestProviders client={client}>
      <Navigation />
    </TestProviders>,
  );
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  return { ...view, client };
}

/** The focused leaf route. */
export const currentRoute = () => navigationRef.getCurrentRoute();

function findRoute(state: AnyState | undefined, name: string): { state?: AnyState } | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route as { state?: AnyState };
    const found = findRoute(route.state as AnyState | undefined, name);
    if (found) return found;
  }
  return undefined;
}

/** Whether the right-hand drawer is open. */
export function isDrawerOpen(): boolean {
  const drawer = findRoute(navigationRef.getRootState(), 'Drawer');
  const history = (drawer?.state as { history?: { type: string; status?: string }[] } | undefined)
    ?.history;
  return history?.some((entry) => entry.type === 'drawer' && entry.status === 'open') ?? false;
}

/** The route of a tab inside the bottom tabs, with its stack's state. */
export function tabRoute(tab: string) {
  const tabs = findRoute(navigationRef.getRootState(), 'BottomTabNavigation');
  return (tabs?.state?.routes ?? []).find((route) => route.name === tab);
}

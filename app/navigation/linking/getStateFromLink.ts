import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { log } from '@/core/diagnostics/log';
import { TAB_NAMES, type TabName } from '@/app/navigation/routes';
import { Auth } from '@/app/session/Auth';
import { markTabLoaded } from '@/core/stores/tabsLoadedProxy';
import { safeFileName } from '@/platform/fileViewer/safeFileName';

import { isSafeRouteId } from './isSafeRouteId';
import { DEEP_LINK_PATHS } from './linkingConfig';
import { IN_APP_ONLY_ROUTES, STAFF_ROUTES } from './restrictedRoutes';

type LinkState = PartialState<NavigationState>;
type LinkRoute = LinkState['routes'][number];
type Options = Parameters<typeof getStateFromPath>[1];

/** Ids a route cannot open without. */
const REQUIRED_IDS: Record<string, readonly string[]> = {
  CustomerOverview: ['customerID'],
  OpportunityDetails: ['customerID', 'opportunityID'],
};

const isIdParam = (name: string) => /id$/i.test(name);
const isTab = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

function* routesOf(state: LinkState | undefined): Generator<LinkRoute> {
  for (const route of state?.routes ?? []) {
    yield route;
    yield* routesOf(route.state as LinkState | undefined);
  }
}

/** The first id of the link that may not become a route parameter, as "Route.param". */
function findRefusedId(state: LinkState): string | undefined {
  for (const route of routesOf(state)) {
    const params = (route.params ?? {}) as Record<string, unknown>;
    for (const name of REQUIRED_IDS[route.name] ?? []) {
      if (!isSafeRouteId(params[name])) return `${route.name}.${name}`;
    }
    for (const [name, value] of Object.entries(params)) {
      // An optional id left out of the path is absent, not forged.
      if (value === undefined) continue;
      if (isIdParam(name) && !isSafeRouteId(value)) return `${route.name}.${name}`;
    }
  }
  return undefined;
}

/** An optional path parameter the address left out comes as a member without a value: drop it. */
function dropAbsentParams(route: LinkRoute): void {
  const params = route.params as Record<string, unknown> | undefined;
  if (params && Object.values(params).includes(undefined)) {
    (route as { params?: object }).params = Object.fromEntries(
      Object.entries(params).filter(([, value]) => value !== undefined),
    );
  }
}

/** The file viewer saves the file under its title: from an address it becomes a safe file name. */
function makeTitleSafe(route: LinkRoute): void {
  const params = route.params as Record<string, unknown> | undefined;
  if (route.name === 'FileViewerModal' && typeof params?.title === 'string') {
    (route as { params?: object }).params = { ...params, title: safeFileName(params.title) };
  }
}

const pathName = (path: string) => path.replace(/^\/+/, '').split(/[?#]/)[0].replace(/\/+$/, '');

export interface LinkPolicy {
  /** Whether any route's own URL may be opened (the browser), or only the scheme's deep links. */
  allowEveryRoute: boolean;
}

/**
 * Resolves an incoming link or address. A link outside the allowed paths, or one whose ids fail
 * the check, opens nothing and is logged (by route and parameter name, never its value). A link
 * that opens a tab marks the tab loaded before it shows.
 */
export function createGetStateFromLink({ allowEveryRoute }: LinkPolicy) {
  return function getStateFromLink(path: string, options?: Options): LinkState | undefined {
    const name = pathName(path);
    if (!allowEveryRoute && !(DEEP_LINK_PATHS as readonly string[]).includes(name)) {
      log('Link not followed: its path opens no screen');
      return undefined;
    }
    const state = getStateFromPath(path, options) as LinkState | undefined;
    if (!state) {
      if (name !== '') log('Link not followed: its path opens no screen');
      return undefined;
    }
    if (!Auth.isTalvexAdmin && [...routesOf(state)].some((route) => STAFF_ROUTES.has(route.name))) {
      log('Link not followed: its screen is for staff only');
      return undefined;
    }
    if ([...routesOf(state)].some((route) => IN_APP_ONLY_ROUTES.has(route.name))) {
      log('Link not followed: its screen opens only from inside the app');
      return undefined;
    }
    const refused = findRefusedId(state);
    if (refused) {
      log(`Link not followed: ${refused} is not a valid id`);
      return undefined;
    }
    for (const route of routesOf(state)) {
      if (isTab(route.name)) markTabLoaded(route.name);
      dropAbsentParams(route);
      makeTitleSafe(route);
    }
    return state;
  };
}

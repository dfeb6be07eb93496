import type { LinkingOptions } from '@react-navigation/native';

import { routeNameInWords } from '@/app/navigation/routeNameInWords';
import {
  ALWAYS_PRESENT_ROUTES,
  DETAIL_ROUTES,
  SIGNED_IN_MODAL_ROUTES,
  TAB_NAMES,
  type RootStackParamList,
  type TabName,
} from '@/app/navigation/routes';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type ScreenConfigs = Record<
  string,
  string | { path?: string; initialRouteName?: string; screens?: ScreenConfigs }
>;

/** "CustomerOverview" gives "customer-overview". */
export const routeSlug = (name: string) => routeNameInWords(name).toLowerCase().replace(/ /g, '-');

/** The paths that links from outside the app may open (the scheme's own table). */
export const DEEP_LINK_PATHS = ['tasks', 'accounts', 'opportunities'] as const;

/**
 * Paths that differ from "<tab>/<route>": the deep links, the account list beside them, and the
 * board, which carries the id of the pipeline it shows so that a reload shows the same one.
 */
const SPECIAL_PATHS: Partial<Record<TabName, Record<string, string>>> = {
  Tasks: { Tasks: 'tasks' },
  Accounts: { Accounts: 'accounts/list', CustomerOverview: 'accounts' },
  Pipeline: { Pipeline: 'pipeline/:pipelineId?', OpportunityDetails: 'opportunities' },
};

function tabStackScreens(tab: TabName): ScreenConfigs {
  const tabSlug = routeSlug(tab);
  const screens: ScreenConfigs = { [tab]: tabSlug };
  for (const route of DETAIL_ROUTES) screens[route] = `${tabSlug}/${routeSlug(route)}`;
  return { ...screens, ...SPECIAL_PATHS[tab] };
}

const tabs: ScreenConfigs = Object.fromEntries(
  TAB_NAMES.map((tab) => [tab, { initialRouteName: tab, screens: tabStackScreens(tab) }]),
);

const ownPaths = (routes: readonly string[]): ScreenConfigs =>
  Object.fromEntries(routes.map((route) => [route, routeSlug(route)]));

/**
 * Every route has a URL (the browser's address bar and back button), and a tab's detail screen
 * opens above the tab's root screen.
 */
export const linkingConfig = {
  initialRouteName: 'ScreenStack',
  screens: {
    ScreenStack: {
      initialRouteName: 'Drawer',
      screens: {
        SignIn: 'sign-in',
        SSOModal: 'sso-modal',
        Drawer: { screens: { BottomTabNavigation: { screens: tabs } } },
        WebViewModal: 'web-view-modal',
        Settings: 'settings',
      },
    },
    ...ownPaths(ALWAYS_PRESENT_ROUTES),
    ...ownPaths(SIGNED_IN_MODAL_ROUTES),
  },
} as Config;

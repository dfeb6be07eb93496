import {
  useNavigationState,
  type NavigationState,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { isWeb } from '@/platform/os';

/** What a navigator hands its screen layout. */
export interface ScreenLayoutProps {
  route: Route<string>;
  children: ReactNode;
}

/** True while another route of the navigator is its current one: a screen on top, another tab. */
export function isCovered(state: NavigationState<ParamListBase>, routeKey: string): boolean {
  return state.routes[state.index]?.key !== routeKey;
}

/**
 * Holds a covered screen as it was: no drawing, no layout, no list paging behind the screen on
 * top. It draws again, with whatever changed meanwhile, as soon as it is uncovered.
 */
function FreezeWhenCovered({ route, children }: ScreenLayoutProps) {
  // The navigator keeps a screen's element while its route is unchanged, so the navigator's
  // state is read here rather than when the layout is built.
  const covered = useNavigationState((state) => isCovered(state, route.key));
  return <Freeze freeze={covered}>{children}</Freeze>;
}

function freezeWhenCovered(props: ScreenLayoutProps) {
  return <FreezeWhenCovered {...props} />;
}

/**
 * The navigator props that keep covered screens frozen in the browser, for navigators whose
 * screens are all opaque (a screen under a transparent modal must stay drawn). The browser's
 * navigators only hide a covered screen, and a hidden list measures itself empty: it then draws
 * every row it holds and asks for page after page. A device keeps covered screens drawn, as a
 * back gesture uncovers them while it moves, so they are left to the screens library there.
 */
export const freezeCoveredScreens: { screenLayout?: typeof freezeWhenCovered } = isWeb()
  ? { screenLayout: freezeWhenCovered }
  : {};

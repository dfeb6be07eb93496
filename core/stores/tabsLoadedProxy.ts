import { proxy } from 'valtio';

/** Tabs whose root screen stays empty until the representative first goes there. */
export interface TabsLoaded {
  Today: boolean;
  Accounts: boolean;
  Search: boolean;
  Activity: boolean;
  Tasks: boolean;
  Pipeline: boolean;
  Notifications: boolean;
}

export type LoadableTab = keyof TabsLoaded;

/**
 * Which bottom tabs may render. Flags are only ever set, never cleared, for the whole run
 * (also across sign-out and sign-in), so a tab visited once renders at once afterwards.
 */
export const tabsLoadedProxy = proxy<TabsLoaded>({
  Today: true,
  Accounts: false,
  Search: false,
  Activity: false,
  Tasks: false,
  Pipeline: false,
  Notifications: false,
});

export function isLoadableTab(name: string): name is LoadableTab {
  return Object.prototype.hasOwnProperty.call(tabsLoadedProxy, name);
}

/** Sets the tab's flag if it has one and it is not set yet; tabs without a flag render at once. */
export function markTabLoaded(name: string): void {
  if (isLoadableTab(name) && !tabsLoadedProxy[name]) tabsLoadedProxy[name] = true;
}

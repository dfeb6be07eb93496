import { initialWindowWidth } from './initialWindowWidth';

export interface TabsWidth {
  tabWidth: number;
  scrollEnabled: boolean;
}

/** Tabs that fit the window share it equally; tabs that do not keep their width and scroll. */
export function getTabsWidth(tabWidth: number, count: number, windowWidth: number): TabsWidth {
  if (count * tabWidth < windowWidth)
    return { tabWidth: windowWidth / count, scrollEnabled: false };
  return { tabWidth, scrollEnabled: true };
}

/** Sizes a top-tab bar of `count` tabs that want `tabWidth` each. */
export function useTabsWidth(tabWidth: number, count: number): TabsWidth {
  return getTabsWidth(tabWidth, count, initialWindowWidth);
}

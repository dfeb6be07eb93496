import type { ComponentType } from 'react';

import { pendingScreens } from '@/app/navigation/pendingScreens';
import type { TabName } from '@/app/navigation/routes';

import type { TabGlyph } from './getTabOptions';

export interface TabRow {
  name: TabName;
  /** The tab's root screen. */
  component: ComponentType<never>;
  icon?: TabGlyph;
  hideButton?: boolean;
}

/** The tabs in bar order; the first is the initial one. */
export const TAB_TABLE: readonly TabRow[] = [
  { name: 'Today', component: pendingScreens.Today, icon: 'calendar' },
  { name: 'Accounts', component: pendingScreens.Accounts, icon: 'list' },
  { name: 'Search', component: pendingScreens.Search, icon: 'search' },
  { name: 'Activity', component: pendingScreens.Activity, icon: 'rss' },
  { name: 'Tasks', component: pendingScreens.Tasks, icon: 'check-square' },
  { name: 'Pipeline', component: pendingScreens.Pipeline, hideButton: true },
  { name: 'Notifications', component: pendingScreens.Notifications, hideButton: true },
  { name: 'Quotes', component: pendingScreens.Quotes, hideButton: true },
  { name: 'Ovrin', component: pendingScreens.Ovrin, hideButton: true },
];

import type { ComponentType } from 'react';

import { NotificationTab } from '@/app/navigation/notifications/NotificationTab';
import { PendingScreen } from '@/app/navigation/PendingScreen';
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
  { name: 'Today', component: PendingScreen, icon: 'calendar' },
  { name: 'Accounts', component: PendingScreen, icon: 'list' },
  { name: 'Search', component: PendingScreen, icon: 'search' },
  { name: 'Activity', component: PendingScreen, icon: 'rss' },
  { name: 'Tasks', component: PendingScreen, icon: 'check-square' },
  { name: 'Pipeline', component: PendingScreen, hideButton: true },
  { name: 'Notifications', component: NotificationTab, hideButton: true },
  { name: 'Quotes', component: PendingScreen, hideButton: true },
  { name: 'Ovrin', component: PendingScreen, hideButton: true },
];

import type { ComponentType } from 'react';

import { NotificationTab } from '@/app/navigation/notifications/NotificationTab';
import { Ovrin } from '@/features/assistant/Ovrin';
import type { TabName } from '@/app/navigation/routes';
// The list alone: the quote's own screen, with its tabs, comes with the signed-in screens.
import { Quotes } from '@/features/products/quotes/list/Quotes';
import { Today } from '@/features/today/Today';

import type { TabGlyph } from './getTabOptions';
import { laterTab } from './laterTab';

export interface TabRow {
  name: TabName;
  /** The tab's root screen. */
  component: ComponentType<never>;
  icon?: TabGlyph;
  hideButton?: boolean;
}

/**
 * The tabs in bar order; the first is the initial one. The tabs that stay empty until visited
 * bring their code then (`laterTab`).
 */
export const TAB_TABLE: readonly TabRow[] = [
  { name: 'Today', component: Today, icon: 'calendar' },
  { name: 'Accounts', component: laterTab('Accounts'), icon: 'list' },
  { name: 'Search', component: laterTab('Search'), icon: 'search' },
  { name: 'Activity', component: laterTab('Activity'), icon: 'rss' },
  { name: 'Tasks', component: laterTab('Tasks'), icon: 'check-square' },
  { name: 'Pipeline', component: laterTab('Pipeline'), hideButton: true },
  { name: 'Notifications', component: NotificationTab, hideButton: true },
  { name: 'Quotes', component: Quotes, hideButton: true },
  { name: 'Ovrin', component: Ovrin, hideButton: true },
];

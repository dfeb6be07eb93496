import type { ComponentType } from 'react';

import { NotificationTab } from '@/app/navigation/notifications/NotificationTab';
import { AccountsTab } from '@/features/accounts/list/AccountsTab';
import { ActivityFeedTab } from '@/features/activities/feed';
import { Ovrin } from '@/features/assistant/Ovrin';
import type { TabName } from '@/app/navigation/routes';
import { PipelineTab } from '@/features/pipeline/board/PipelineTab';
import { Quotes } from '@/features/products/quotes';
import { SearchScreenTab } from '@/features/search/SearchScreenTab';
import { TasksTab } from '@/features/tasks/list/TasksTab';
import { Today } from '@/features/today/Today';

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
  { name: 'Today', component: Today, icon: 'calendar' },
  { name: 'Accounts', component: AccountsTab, icon: 'list' },
  { name: 'Search', component: SearchScreenTab, icon: 'search' },
  { name: 'Activity', component: ActivityFeedTab, icon: 'rss' },
  { name: 'Tasks', component: TasksTab, icon: 'check-square' },
  { name: 'Pipeline', component: PipelineTab, hideButton: true },
  { name: 'Notifications', component: NotificationTab, hideButton: true },
  { name: 'Quotes', component: Quotes, hideButton: true },
  { name: 'Ovrin', component: Ovrin, hideButton: true },
];

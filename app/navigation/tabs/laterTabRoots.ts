import type { ComponentType } from 'react';

import { AccountsTab } from '@/features/accounts/list/AccountsTab';
import { ActivityFeedTab } from '@/features/activities/feed';
import { PipelineTab } from '@/features/pipeline/board/PipelineTab';
import { SearchScreenTab } from '@/features/search/SearchScreenTab';
import { TasksTab } from '@/features/tasks/list/TasksTab';

/** The tabs whose roots draw nothing until first visited, so their code can come later. */
export type LaterTab = 'Accounts' | 'Search' | 'Activity' | 'Tasks' | 'Pipeline';

/** Their root screens; they come with the signed-in screens' chunk. */
export const LATER_TAB_ROOTS: Readonly<Record<LaterTab, ComponentType<never>>> = {
  Accounts: AccountsTab,
  Search: SearchScreenTab,
  Activity: ActivityFeedTab,
  Tasks: TasksTab,
  Pipeline: PipelineTab,
};

/*
 * Draws one page of tasks from a single paged query, whose parameters come from the page, the
 * chosen filter and an optional customer. The same query result feeds the header and the list, so
 * the header counts the tasks loaded so far, not a total. The chosen page and filter are not kept
 * here; presses on them go up to the parent through the callbacks.
 */
import type { Task } from '@/data/Task';
import { TaskCard } from '@/features/tasks/TaskCard';
import { SearchableList, type ListRenderItemInfo } from '@/ui/components/SearchableList';
import theme from '@/ui/theme/theme';

import { buildTaskPageParams } from './buildTaskPageParams';
import type { TaskQuickFilter } from './getQuickFilters';
import { ListLoader } from './ListLoader';
import { PageHeader } from './PageHeader';
import { QuickFilters } from './QuickFilters';
import { TASK_PAGE_ENDPOINTS } from './taskPageEndpoints';
import type { TaskPageConfig } from './taskPages';

export interface TaskListPageProps {
  page: TaskPageConfig;
  quickFilter: TaskQuickFilter;
  customerID?: string;
  onChoosePage: (index: number) => void;
  onPressFilter: (filter: TaskQuickFilter) => void;
}

/**
 * Passed to the list only as an estimated size; nothing here forces a card to this height.
 */
const ROW_HEIGHT = 60;

// The same function for every draw, so a new page leaves the cards already shown alone.
const renderTask = ({ item }: ListRenderItemInfo<Task>) => (
  <TaskCard item={item} marginHorizontal={theme.spacing.p16} />
);

/** One page of the Tasks tab: its header, the quick filters and its paged list of tasks. */
export function TaskListPage({
  page,
  quickFilter,
  customerID,
  onChoosePage,
  onPressFilter,
}: TaskListPageProps) {
  // `flatData` can be undefined, and the header then shows 0. Only the list gives way to the
  // placeholders while loading; the header and the filters stay in place.
  const query = TASK_PAGE_ENDPOINTS[page.key](buildTaskPageParams(page, quickFilter, customerID));
  return (
    <SearchableList.Container>
      <PageHeader page={page} count={query.flatData?.length ?? 0} onChoosePage={onChoosePage} />
      <QuickFilters section={page.title} selectedFilter={quickFilter} onPress={onPressFilter} />
      {query.isLoading ? (
        <ListLoader />
      ) : (
        <SearchableList.List
          testID={`task-list-${page.key}`}
          endpoint={query}
          renderItem={renderTask}
          estimatedItemSize={ROW_HEIGHT}
          EmptyState={TaskCard.EmptyState}
        />
      )}
    </SearchableList.Container>
  );
}

import type { EventArg } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CalendarSyncPrompt } from '@/features/tasks/calendar/CalendarSyncPrompt';
import { Pager, type PagerHandle } from '@/platform/pager';
import { Box } from '@/ui/theme/Box';

import {
  DEFAULT_QUICK_FILTER,
  getQuickFilters,
  type TaskQuickFilter,
  type TaskQuickFilterId,
} from './getQuickFilters';
import { TaskListPage } from './TaskListPage';
import { pageIndexOf, TASK_PAGES } from './taskPages';

/** What the Tasks screen needs of its navigation: its focus, and its own parameters. */
export interface TasksNavigation {
  addListener: (event: 'blur', callback: (event: EventArg<'blur'>) => void) => () => void;
  setParams: (params: { initialPage?: string }) => void;
}

export interface TasksRouteParams {
  /** "DueToday", "Overdue", "Upcoming" or "Completed": the page to show. */
  initialPage?: string;
}

export interface TasksProps {
  route: { params?: TasksRouteParams };
  navigation: TasksNavigation;
  /** Narrows every page to this account's tasks. */
  customerID?: string;
}

/**
 * The rep's tasks on four pages of a pager: due today, overdue, upcoming and completed, all
 * switched together between the rep's own tasks and those the rep gave others. Another screen
 * opens it on a page with `initialPage`, which it drops once it loses focus, so that asking for
 * the same page again moves the pager again.
 */
export function Tasks({ route, navigation, customerID }: TasksProps) {
  const initialPage = route.params?.initialPage;
  const [filterId, setFilterId] = useState<TaskQuickFilterId>(DEFAULT_QUICK_FILTER);
  // The page in view, kept across the pager being built afresh for another quick filter.
  const [startPage] = useState(() => (initialPage === undefined ? 0 : pageIndexOf(initialPage)));
  const pageInView = useRef(startPage);
  const [pagerStart, setPagerStart] = useState(startPage);
  const pager = useRef<PagerHandle>(null);

  const moveTo = useCallback((index: number) => {
    pageInView.current = index;
    pager.current?.setPage(index);
  }, []);
  const onPageSelected = useCallback((index: number) => {
    pageInView.current = index;
  }, []);

  useEffect(() => {
    if (initialPage !== undefined) moveTo(pageIndexOf(initialPage));
  }, [initialPage, moveTo]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (initialPage !== undefined) navigation.setParams({ initialPage: undefined });
      }),
    [navigation, initialPage],
  );

  const quickFilter = useMemo(
    () => getQuickFilters().find((filter) => filter.id === filterId)!,
    [filterId],
  );
  const onPressFilter = useCallback(
    (filter: TaskQuickFilter) => {
      if (filter.id === filterId) return;
      setPagerStart(pageInView.current);
      setFilterId(filter.id);
    },
    [filterId],
  );

  return (
    <Box flex={1} backgroundColor="listBackground" testID="tasks-screen">
      <CalendarSyncPrompt />
      <Pager
        key={filterId}
        ref={pager}
        initialPage={pagerStart}
        onPageSelected={onPageSelected}
        testID="tasks-pager"
      >
        {TASK_PAGES.map((page) => (
          <TaskListPage
            key={page.key}
            page={page}
            quickFilter={quickFilter}
            customerID={customerID}
            onChoosePage={moveTo}
            onPressFilter={onPressFilter}
          />
        ))}
      </Pager>
    </Box>
  );
}

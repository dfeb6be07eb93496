import { Fragment } from 'react';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import { TaskCard } from '@/features/tasks/TaskCard';
import { CircularBadge } from '@/ui/components/CircularBadge';
import { Loader } from '@/ui/components/Loader';
import { DefaultSeparator, SearchableList } from '@/ui/components/SearchableList';
import { Tile } from '@/ui/components/Tile';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { ListEndSentinel } from './ListEndSentinel';
import { buildOverviewTasksParams, overviewTasksEndpoint } from './overviewTasksEndpoint';

export interface OverviewTasksProps {
  /** Narrows the tile to one account's tasks. */
  customerID?: string;
}

/** More tasks than this and the footer shows the spinner while a page loads. */
const TASKS_BEFORE_FOOTER_LOADER = 4;

// The tile sits in its screen's scroll, so its rows are drawn in place rather than in a list of
// their own, and the next page is asked for when that scroll brings the tile's end into view.
const TILE_AREA = { backgroundColor: 'pureWhite', flex: 0 } as const;

/**
 * "Upcoming Tasks": the signed-in user's open tasks, 15 at a time, each completed in place;
 * with the number loaded so far, or the task empty state when there are none.
 */
export function OverviewTasks({ customerID }: OverviewTasksProps) {
  const query = overviewTasksEndpoint(buildOverviewTasksParams(SkeldaContext.userID, customerID));
  const tasks = query.flatData;
  const loadedEmpty = tasks !== undefined && tasks.length === 0;
  const count = tasks?.length ?? 0;

  const loadMore = () => {
    if (query.hasNextPage === true && !query.isFetching) void query.fetchNextPage();
  };

  return (
    <Tile testID="overview-tasks">
      <SearchableList.Container boxProps={TILE_AREA}>
        <Box key="overview-tasks-list" testID="overview-tasks-list">
          <Box marginBottom={count === 0 ? 'p16' : 'p8'}>
            <Box flexDirection="row" alignItems="center" justifyContent="space-between">
              <Text variant="todayPageCardTitle">Upcoming Tasks</Text>
              {loadedEmpty ? null : (
                <CircularBadge count={String(count)} label="Tasks Stats count" />
              )}
            </Box>
            {loadedEmpty ? TaskCard.EmptyState : null}
          </Box>
          {tasks?.map((task, index) => (
            <Fragment key={task.uuid}>
              {index > 0 ? <DefaultSeparator /> : null}
              <TaskCard item={task} />
            </Fragment>
          ))}
          {loadedEmpty ? null : (
            <Box testID="overview-tasks-footer">
              {query.isFetching && count > TASKS_BEFORE_FOOTER_LOADER ? (
                <Loader size="large" padded testID="overview-tasks-loader" />
              ) : null}
            </Box>
          )}
          <ListEndSentinel onReached={loadMore} watch={`${count}:${String(query.hasNextPage)}`} />
        </Box>
      </SearchableList.Container>
    </Tile>
  );
}

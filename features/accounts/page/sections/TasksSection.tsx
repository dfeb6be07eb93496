/*
 * Draws an account's incomplete tasks through SectionBody, which shows the loader, nothing, or a
 * heading over at most three cards. Which tasks count as incomplete is settled by the query, not
 * here.
 */
import { memo } from 'react';

import type { Task } from '@/data/Task';
import { TaskCard } from '@/features/tasks/TaskCard';
import { Box } from '@/ui/theme/Box';

import { ActivitySectionLoader } from '../loaders';
import { rowKey } from './rowKey';
import { SectionBody } from './SectionBody';
import { sectionPropsEqual, type SectionQueryState } from './sectionState';

export interface TasksSectionProps {
  endpoint: SectionQueryState;
  linkTo: string;
}

/**
 * The key sits on the Box because React reads it from the outermost element of each row.
 */
function TasksSectionView({ endpoint, linkTo }: TasksSectionProps) {
  return (
    <SectionBody<Task>
      query={endpoint}
      loader={<ActivitySectionLoader />}
      headerText="Incomplete tasks"
      viewAllText="All Tasks"
      linkTo={linkTo}
      renderRow={(task) => (
        <Box key={rowKey(task, ['task_id', 'id', 'uuid'])}>
          <TaskCard item={task} />
        </Box>
      )}
    />
  );
}

/** The account's first three incomplete tasks. */
export const TasksSection = memo(TasksSectionView, sectionPropsEqual);

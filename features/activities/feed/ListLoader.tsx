/*
 * Stacks placeholders borrowed from the activity and task cards, so a loading page already looks
 * like a mixed list. It takes no props and holds no state, so one built element can be reused.
 */
import { TaskSkeletonLoader } from '@/features/tasks/TaskCard';
import { Box } from '@/ui/theme/Box';

import { ActivitySkeletonLoader } from './ActivitySkeletonLoader';

/** A feed page's placeholder: two activity cards, then two task rows. */
export function ListLoader() {
  return (
    <Box testID="activity-list-loader" paddingHorizontal="p12">
      {[0, 1].map((key) => (
        <Box key={`activity-${key}`} marginBottom="p8">
          <ActivitySkeletonLoader />
        </Box>
      ))}
      {[0, 1].map((key) => (
        <Box key={`task-${key}`} marginBottom="p8">
          <TaskSkeletonLoader index={0} />
        </Box>
      ))}
    </Box>
  );
}

import { Box } from '@/ui/theme/Box';
import { TaskSkeletonLoader } from '@/features/tasks/TaskCard';

const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder cards while a page's first load runs. */
export function ListLoader() {
  return (
    <Box flex={1} testID="task-list-loader" paddingHorizontal="p16">
      {ROWS.map((index) => (
        <Box key={index} marginBottom="p8">
          <TaskSkeletonLoader index={index} />
        </Box>
      ))}
    </Box>
  );
}

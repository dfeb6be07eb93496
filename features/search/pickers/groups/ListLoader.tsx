import { Box } from '@/ui/theme/Box';

import { SkeletonLoader } from './SkeletonLoader';

const ROWS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Ten placeholder rows, one under the other, while a location-group picker's list loads. */
export function ListLoader() {
  return (
    <Box testID="location-group-list-loader">
      {ROWS.map((index) => (
        <SkeletonLoader key={index} index={index} />
      ))}
    </Box>
  );
}

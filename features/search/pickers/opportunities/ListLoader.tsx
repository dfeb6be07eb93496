/*
 * Fills the opportunity picker while its first page loads, with a fixed row count that its test
 * relies on.
 */
import { Box } from '@/ui/theme/Box';

import { OpportunitySelectorSkeletonLoader } from './OpportunitySelectorSkeletonLoader';

const ROWS = [0, 1, 2, 3, 4, 5, 6];

/** Seven placeholder rows, one under the other. */
export function ListLoader() {
  return (
    <Box testID="opportunity-list-loader">
      {ROWS.map((index) => (
        <OpportunitySelectorSkeletonLoader key={index} index={index} />
      ))}
    </Box>
  );
}

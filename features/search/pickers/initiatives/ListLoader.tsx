import { OpportunitySelectorSkeletonLoader } from '@/features/search/pickers/opportunities';
import { Box } from '@/ui/theme/Box';

const ROWS = [0, 1, 2, 3, 4, 5, 6];

/** Seven placeholder rows, one under the other, while an initiative search runs. */
export function ListLoader() {
  return (
    <Box testID="initiative-list-loader">
      {ROWS.map((index) => (
        <OpportunitySelectorSkeletonLoader key={index} index={index} />
      ))}
    </Box>
  );
}

import { Box } from '@/ui/theme/Box';

import { AccountsSkeletonLoader } from './AccountsSkeletonLoader';

const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder rows while the list's first page loads. */
export function ListLoader() {
  return (
    <Box testID="accounts-list-loader">
      {ROWS.map((index) => (
        <Box key={index} marginTop="p4">
          <AccountsSkeletonLoader index={index} />
        </Box>
      ))}
    </Box>
  );
}

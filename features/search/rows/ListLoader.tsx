import { Box } from '@/ui/theme/Box';

import { SummarySkeletonLoader } from './SummarySkeletonLoader';

const CARDS = [0, 1, 2, 3, 4];

/** Five placeholder cards, one under the other, while a list's first page loads. */
export function ListLoader() {
  return (
    <Box flex={1} testID="list-loader">
      {CARDS.map((index) => (
        <SummarySkeletonLoader key={index} index={index} />
      ))}
    </Box>
  );
}

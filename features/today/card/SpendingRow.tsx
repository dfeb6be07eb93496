/*
 * Shows one spend figure next to its difference from a year back. The two halves load separately:
 * the figure waits for the current query only, the comparison for both.
 */
import { formatNCurrency } from '@/ui/format';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import type { TodayStat } from '../stats/useFetchTodayStats';
import { spendComparison } from './spendComparison';
import { Stat } from './Stat';

export interface SpendingRowProps {
  header: string;
  current: TodayStat<number>;
  previous: TodayStat<number>;
  /**
   * Prefix of the inner ids: "y2d-spend" gives "y2d-spend-value" and "y2d-spend-comparison".
   */
  testID?: string;
}

/** A spend figure and, beside it, how it compares with the same window a year back. */
export function SpendingRow({ header, current, previous, testID }: SpendingRowProps) {
  // Computed on each draw, even during loading; the second Stat keeps the result hidden until both
  // queries have answered, so a half-loaded difference is not shown.
  const comparison = spendComparison(current.data, previous.data);
  return (
    <Box flexDirection="row" marginBottom="p12" testID={testID}>
      <Box flex={1}>
        <Text variant="accountInfoHeaders">{header}</Text>
        <Stat isLoading={current.isLoading}>
          <Text variant="todayPageImpact" color="primaryBlue" testID={`${testID}-value`}>
            {formatNCurrency(current.data)}
          </Text>
        </Stat>
      </Box>
      <Box flex={1}>
        <Text variant="accountInfoHeaders"> (VS Last Year)</Text>
        <Stat isLoading={current.isLoading || previous.isLoading}>
          <Text variant="todayPageImpact" color={comparison.color} testID={`${testID}-comparison`}>
            {comparison.text}
          </Text>
        </Stat>
      </Box>
    </Box>
  );
}

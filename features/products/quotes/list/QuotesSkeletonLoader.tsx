/*
 * Draws the list's loading state: grey shapes laid out like a quote row, repeated a fixed number
 * of times. The sizes are copied from the real row by hand, while the column widths come from the
 * shared constants.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';

import { QUOTE_COLUMNS } from './quoteColumns';

const bar = { height: 14, borderRadius: 4, backgroundColor: palette.middleGrey } as const;

/**
 * Row padding and the 28-wide circle repeat the real row's numbers, and a radius of 14, half the
 * width, makes the circle round.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 4, paddingVertical: 10 },
  circle: { width: 28, height: 28, borderRadius: 14, backgroundColor: palette.middleGrey },
  number: { ...bar, width: 90, marginLeft: 8 },
  account: { ...bar, width: 150, marginTop: 8 },
  value: { ...bar, width: 70, alignSelf: 'flex-end' },
  cell: { ...bar, width: 60, alignSelf: 'center' },
});

/** A pulsing placeholder in the shape of a quote row: icon and number, account, three cells. */
export function QuotesSkeletonLoader() {
  // The flex shares 2, 1 and 1 split the line in half and two quarters: 300 wide gives 150, 75 and
  // 75.
  return (
    <Skeleton style={styles.row} testID="quotes-skeleton-row">
      <Box flexDirection="row" alignItems="center">
        <View style={styles.circle} />
        <View style={styles.number} />
      </Box>
      <View style={styles.account} />
      <Box flexDirection="row" alignItems="center" marginTop="p8">
        <Box flex={QUOTE_COLUMNS.value}>
          <View style={styles.value} />
        </Box>
        <Box flex={QUOTE_COLUMNS.created}>
          <View style={styles.cell} />
        </Box>
        <Box flex={QUOTE_COLUMNS.status}>
          <View style={styles.cell} />
        </Box>
      </Box>
    </Skeleton>
  );
}

const LOADER_ROWS = 9;
/**
 * Built once at load; the rows never reorder, so index keys are enough.
 */
const ROW_KEYS = Array.from({ length: LOADER_ROWS }, (_unused, index) => `quotes-loader-${index}`);

/** The list area while the first page loads: nine placeholder rows. */
export function QuotesLoader() {
  return (
    <Box testID="quotes-loader">
      {ROW_KEYS.map((key) => (
        <QuotesSkeletonLoader key={key} />
      ))}
    </Box>
  );
}

/*
 * Draws the board's value band: two figures from one metrics answer, and the picker for the
 * forecast date. The date shown comes from the request parameters and a new one goes out through
 * filterBar.onDateChange; the band keeps no state, so the picker changes only when new parameters
 * come back in. Both figures share one loading flag and give way to placeholders together.
 */
import { StyleSheet, View } from 'react-native';

import { toDate } from '@/data/format/toDate';
import type { PipelineMetrics } from '@/data/pipeline/Pipeline';
import { DateFilter } from '@/ui/components/filters/DateFilter';
import type { FilterBarState } from '@/ui/components/filters/FilterBar';
import { formatCurrency } from '@/ui/format';
import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';
import { Text } from '@/ui/theme/Text';

import type { RawFilterParams } from './buildRawFilterParams';
import { TextValueLoader } from './TextValueLoader';

export interface HeaderProps {
  /** The metrics answer; nothing before the first one. */
  pipelineValue: PipelineMetrics | null | undefined;
  rawFilterParams: RawFilterParams;
  /** The bar whose date is the forecast date. */
  filterBar: Pick<FilterBarState, 'onDateChange'>;
  isPipelineValueLoading: boolean;
  isPipelineFetching: boolean;
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGrey,
    backgroundColor: palette.pureWhite,
  },
  block: { flex: 1 },
});

function Figure({
  amount,
  loading,
  testID,
}: {
  /**
   * Whatever the answer holds, undefined included; a value that is not a number, such as the
   * string '12500', is shown as zero.
   */
  amount: unknown;
  loading: boolean;
  testID: string;
}) {
  // The placeholder carries no testID, so a lookup of the figure finds nothing until loading ends.
  if (loading) return <TextValueLoader height={24} width={110} />;
  return (
    <Text testID={testID} variant="accountInfoStatistic" color="almostBlack">
      {formatCurrency(typeof amount === 'number' ? amount : 0)}
    </Text>
  );
}

/** The pipeline's total value and, for the chosen forecast date, its forecast value. */
export function Header({
  pipelineValue,
  rawFilterParams,
  filterBar,
  isPipelineValueLoading,
  isPipelineFetching,
}: HeaderProps) {
  // A refetch counts as loading too, so an amount for the previous forecast date is not shown
  // while the new one is on its way.
  const loading = isPipelineValueLoading || isPipelineFetching;
  // No date, and a date for which toDate gives no value, both reach the picker as null.
  const forecastDate = rawFilterParams.forecast_date
    ? (toDate(rawFilterParams.forecast_date) ?? null)
    : null;
  return (
    <View style={styles.band} testID="pipeline-value-header">
      <View style={styles.block}>
        <Text variant="infoTitle">TOTAL PIPELINE VALUE</Text>
        <Figure
          amount={pipelineValue?.total_value}
          loading={loading}
          testID="pipeline-total-value"
        />
      </View>
      <View style={styles.block}>
        <Text variant="infoTitle">FORECAST VALUE</Text>
        <Figure
          amount={pipelineValue?.forecast_value}
          loading={loading}
          testID="pipeline-forecast-value"
        />
        <Box marginTop="p4">
          <DateFilter
            displayStyle="sm"
            value={forecastDate}
            onChange={filterBar.onDateChange}
            testID="forecast-date"
          />
        </Box>
      </View>
    </View>
  );
}

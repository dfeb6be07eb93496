import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { track } from '@/core/analytics/track';
import { formatCurrency } from '@/data/format';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { ChevronLink } from './ChevronLink';
import { formatSpendingChange, spendingChangeColor } from './formatSpendingChange';

/** What the spending row reads of an account. */
export interface SpendingAccount {
  last_year_spending?: number | null;
  YOY_dollars?: number | null;
}

export interface SpendingSummaryProps {
  customer: SpendingAccount;
}

/** Last year's spending, its change against the year before, and the way to the metrics. */
export function SpendingSummary({ customer }: SpendingSummaryProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const change = customer.YOY_dollars;
  return (
    // One row while it fits; on a narrow phone the link moves under the figures rather than
    // wrapping its words beside them.
    <Box
      flexDirection="row"
      flexWrap="wrap"
      alignItems="flex-end"
      paddingVertical="p8"
      testID="spending-summary"
    >
      <Box>
        <Text variant="Caption">Total Spending</Text>
        <Text variant="H1" color="primaryBlue" numberOfLines={1} testID="total-spending">
          {formatCurrency(customer.last_year_spending)}
        </Text>
      </Box>
      <Box flexShrink={1}>
        <Text variant="Caption" numberOfLines={1}>
          {' (VS Last Year)'}
        </Text>
        <Text
          variant="B1"
          color={spendingChangeColor(change)}
          numberOfLines={1}
          testID="spending-change"
        >
          {formatSpendingChange(change)}
        </Text>
      </Box>
      <Box flexGrow={1} flexShrink={0} alignItems="flex-end" paddingLeft="p8">
        <ChevronLink
          label="Account Metrics"
          testID="account-metrics-link"
          onPress={() => {
            track('Account Info Clicked');
            navigation.navigate('CustomerMetrics', { customer });
          }}
        />
      </Box>
    </Box>
  );
}

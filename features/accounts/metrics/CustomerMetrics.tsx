/*
 * Draws one account's metrics from the `Customer` record in the route and, when the company's flag
 * allows it, a category section fed by a separate request. The account card needs no loading state
 * because its figures come with the record. The category request covers the joined ids of the
 * account and its ship-to accounts, and its result goes to `CategoryTable` unopened, which handles
 * loading, empty and missing data. The same id string goes on to the rows, so that a category
 * opens for the same accounts the figures cover.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import { useTheme } from '@shopify/restyle';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SkeldaContext } from '@/data/api/SkeldaContext';
import type { Customer } from '@/data/Customer';
import { formatCurrency } from '@/data/format';
import { DetailTitle } from '@/features/accounts/details/DetailTitle';
import { getElapsedTimeLabel } from '@/features/products/pricing';
import { FabSpace } from '@/ui/components/FabSpace';
import { ListWrapper } from '@/ui/components/ListWrapper';
import { Statistic } from '@/ui/components/Statistic';
import { StrikeThroughBorderBox } from '@/ui/components/StrikeThroughBorderBox';
import { Tile } from '@/ui/components/Tile';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

import { categorySpendingEndpoint } from './categorySpendingEndpoint';
import { CategoryTable } from './CategoryTable';
import { HeavySeparator } from './HeavySeparator';
import { CARET_GLYPHS, yearOverYearChange } from './spendingChange';

/**
 * Must be a real `Customer`, not a plain record: the screen calls its `formatChurnLabel` method.
 * `readCustomerMetricsParams` converts plain records.
 */
export interface CustomerMetricsParams {
  customer: Customer;
}

export interface CustomerMetricsProps {
  route: { params: CustomerMetricsParams };
  /**
   * Typed as the single method the screen uses, so a plain object with `setOptions` will do in
   * place of a full navigation object.
   */
  navigation: { setOptions: (options: { headerTitle: () => ReactNode }) => void };
}

const styles = StyleSheet.create({
  group: { marginTop: 24 },
  tile: { marginVertical: 16 },
});

/**
 * Shows the caret and rounded percentage beside a dollar change. Anything but a finite number is
 * taken as 0 and appears as an upward caret with "0%". The caret's name is part of its test id,
 * such as "yoy-caretdown" for -12.3.
 */
function YearOverYear({ percentage, testID }: { percentage: unknown; testID: string }) {
  const { colors } = useTheme<Theme>();
  const change = yearOverYearChange(percentage);
  return (
    <Box flexDirection="row" alignItems="center" marginLeft="p8" testID={testID}>
      <Box testID={`${testID}-${change.caret}`}>
        <AntDesign name={CARET_GLYPHS[change.caret]} size={16} color={colors[change.caretColor]} />
      </Box>
      <Text variant="B1" color={change.percentColor} marginLeft="p4" testID={`${testID}-percent`}>
        {change.percent}
      </Text>
    </Box>
  );
}

/** One account's spending, health and, where the company has them, spending per category. */
export function CustomerMetrics({ route, navigation }: CustomerMetricsProps) {
  const { customer } = route.params;
  const { colors } = useTheme<Theme>();
  const churn = customer.formatChurnLabel();
  // The one flag governs both the request and the section below, so they have to keep using the
  // same value.
  const withCategories = Boolean(SkeldaContext.flags.categoryRecommendations);
  const customerIds = customer.rolled_customer_ids;
  // Called on every render, with the flag passed in as a switch, instead of being put inside a
  // condition: hooks must run in the same order each time. With the flag off no request is sent.
  const spending = categorySpendingEndpoint({ customer_id: customerIds }, withCategories);

  // A layout effect sets the title before the screen is painted, so the header does not flash a
  // different one. It runs again only when the navigation or the name changes; an account without
  // a name gets an empty string.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <DetailTitle screenName="Account metrics" accountName={customer.name ?? ''} />
      ),
    });
  }, [navigation, customer.name]);

  // A missing or empty date skips the elapsed time calculation and shows the fallback text, with
  // the "since last order" label still after it.
  const lastOrder = customer.last_purchase_date
    ? getElapsedTimeLabel(customer.last_purchase_date)
    : 'Date not set';

  // The product lines appear only for an account with a `bill_to`, that is, a ship-to account, and
  // a missing count reads "0 lines". The churn label, its risk text and the colour all come from
  // the one `churn` result, which keeps icon and text in step.
  return (
    <ListWrapper id="customer-metrics" testID="customer-metrics">
      <Tile style={styles.tile} testID="account-metrics">
        <Text variant="todayPageCardTitle">Account Metrics</Text>
        <StrikeThroughBorderBox title="Spending" containerStyle={styles.group}>
          <Statistic
            testID="metric-12-month-spend"
            statistic={formatCurrency(customer.last_year_spending)}
            label="12 month spend"
          />
          <Statistic
            testID="metric-yoy-change"
            statistic={formatCurrency(customer.YOY_dollars)}
            secondaryStatistic={<YearOverYear percentage={customer.YOY} testID="yoy" />}
            label="YOY change"
          />
          <Statistic
            testID="metric-y2d-spend"
            statistic={formatCurrency(customer.y2d_spending)}
            label="Year to date spend"
          />
          <Statistic
            testID="metric-y2d-change"
            statistic={formatCurrency(customer.YOY_Y2D_dollars)}
            secondaryStatistic={<YearOverYear percentage={customer.YOY_Y2D} testID="yoy-y2d" />}
            label="Year to date spend change (YOY)"
          />
        </StrikeThroughBorderBox>
        <StrikeThroughBorderBox title="Account health" containerStyle={styles.group}>
          <Statistic
            testID="metric-churn"
            icon={
              <Box marginRight="p8">
                <Feather name="stop-circle" size={22} color={colors[churn.color]} />
              </Box>
            }
            statistic={churn.label}
            labelColor={churn.color}
            label={churn.risk}
            textColor={churn.color}
          />
          {customer.bill_to ? (
            <Statistic
              testID="metric-product-lines"
              statistic={`${customer.product_lines_purchased ?? 0} lines`}
              label="product lines purchased"
            />
          ) : null}
          <Statistic testID="metric-last-order" statistic={lastOrder} label="since last order" />
        </StrikeThroughBorderBox>
      </Tile>
      {withCategories ? (
        <Box paddingHorizontal="p16" paddingBottom="p24" testID="category-spending">
          <Text variant="todayPageCardTitle">Category Spending</Text>
          <Box
            flexDirection="row"
            justifyContent="space-between"
            paddingTop="p12"
            paddingBottom="p8"
          >
            <Box>
              <Text variant="B1">YTD</Text>
              <Text variant="P3">(vs. last year)</Text>
            </Box>
            <Text variant="B1">% Change</Text>
          </Box>
          <HeavySeparator />
          <CategoryTable endpoint={spending} customerIds={customerIds} />
        </Box>
      ) : null}
      <FabSpace />
    </ListWrapper>
  );
}

/*
 * Draws a category's name, pitch button and spending for an account. CategoryInfo asks
 * categorySpendingEndpoint about one category, shows a loader while that loads, then picks the
 * category's own entry out of the answer and hands it to SpendingFigures, which turns it into a
 * last-purchase line, a yearly total and a coloured change. The name and button are drawn even
 * when no figures came back, and pulling down refetches the same query.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { Category } from '@/data/Category';
import { PitchButton } from '@/features/products/PitchButton';
import { Loader } from '@/ui/components/Loader';
import { formatCurrency } from '@/ui/format';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

import { categorySpendingEndpoint, type CategorySpendingFigures } from './categoryEndpoints';
import { formatDaysAgo } from './formatDaysAgo';
import { HeavyRule } from './HeavyRule';

export interface CategoryInfoProps {
  category: string;
  /** The account's rolled-up ids joined with ","; absent when opened for no account. */
  customer_id?: string;
}

const styles = StyleSheet.create({ area: { flex: 1 } });

const CARET_SIZE = 10;

/**
 * Lets through finite numbers other than zero, so null, undefined, NaN and 0 all hide their figure
 * instead of being printed as an amount. A numeric string such as "12" is turned away too.
 */
const isNonZero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** "Last purchased 3 days ago", or "Never ordered before" without a (readable) date. */
export function lastPurchasedLine(date: CategorySpendingFigures['last_purchase_date']): string {
  // A missing, empty or unreadable date all come back as "", so one comparison covers the three.
  const ago = formatDaysAgo(date);
  return ago === '' ? 'Never ordered before' : `Last purchased ${ago}`;
}

function SpendingFigures({ figures }: { figures: CategorySpendingFigures }) {
  const { colors } = useTheme<Theme>();
  const { year_spending: yearSpending, dollar_change: change } = figures;
  // Picks caret, colour and test id together: a change of -50 gives the down caret in red. Zero or
  // null also leaves this false, but the change block below has the same isNonZero guard and draws
  // nothing for them.
  const rose = isNonZero(change) && change > 0;
  return (
    <Box gap="p4" marginTop="p8">
      <Text variant="P3" color="darkGrey" testID="category-last-purchased">
        {lastPurchasedLine(figures.last_purchase_date)}
      </Text>
      <Box flexDirection="row" alignItems="center" flexWrap="wrap" gap="p8">
        {isNonZero(yearSpending) ? (
          <Text color="flagGreen" testID="category-year-spending">
            {`${formatCurrency(yearSpending)} this year`}
          </Text>
        ) : null}
        {isNonZero(change) ? (
          <Box flexDirection="row" alignItems="center" gap="p4">
            <Box testID={rose ? 'category-caretup' : 'category-caretdown'}>
              <AntDesign
                name={rose ? 'caret-up' : 'caret-down'}
                size={CARET_SIZE}
                color={rose ? colors.positiveChange : colors.negativeChange}
              />
            </Box>
            <Text color={rose ? 'flagGreen' : 'flagRed'} testID="category-dollar-change">
              {`${formatCurrency(change)} from last year`}
            </Text>
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * What the account spends on the category: when it last bought from it, this year's spend and
 * its change against last year; and the button that pitches the category.
 */
export function CategoryInfo({ category, customer_id: customerId }: CategoryInfoProps) {
  const pitchable = useMemo(() => Category.fromName(category), [category]);
  const spending = categorySpendingEndpoint({ customer_id: customerId, categories: category });

  // Stays below the memo and the query call, so that both run in the same order on every render.
  if (spending.status === 'loading') return <Loader size="large" padded />;
  // The answer is keyed by category name, so this must be the same spelling that was sent. No
  // data, or no entry under that name, leaves out the figures only.
  const figures = spending.data?.[category];
  return (
    <ScrollView
      style={styles.area}
      testID="category-info"
      refreshControl={
        <RefreshControl
          refreshing={spending.isRefetching}
          onRefresh={() => void spending.refetch()}
        />
      }
    >
      <Box padding="p16">
        <Box flexDirection="row" alignItems="center" gap="p8">
          <PitchButton item={pitchable} />
          <Text variant="H2" testID="category-name">
            {category}
          </Text>
        </Box>
        {figures ? <SpendingFigures figures={figures} /> : null}
      </Box>
      <HeavyRule />
    </ScrollView>
  );
}

/*
 * Renders one category of the spending breakdown: a link with the category's name, the year's
 * spend, the change in dollars and the change in percent. categoryChange turns the two amounts
 * into the colour, caret and percent text, so the row itself decides nothing about gain or loss.
 * Pressing the link records an analytics event and then opens the category screen for the same
 * accounts.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { StyleSheet } from 'react-native';

import { track } from '@/core/analytics/track';
import { formatCurrency } from '@/data/format';
import { Button } from '@/ui/components/Button';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

import type { CategorySpendingEntry } from './categorySpendingEndpoint';
import { HeavySeparator } from './HeavySeparator';
import { CARET_GLYPHS, categoryChange } from './spendingChange';

/**
 * alignSelf keeps the link as wide as its label, and the zero padding lines that label up with the
 * figures below.
 */
const styles = StyleSheet.create({ link: { alignSelf: 'flex-start', paddingHorizontal: 0 } });

export interface CategorySpendingRowProps {
  /** The accounts the figures are for, joined with ",". */
  customerIds: string;
  spending: CategorySpendingEntry;
}

/** One category's spend this year, its change against last year, and the way to the category. */
export function CategorySpendingRow({ customerIds, spending }: CategorySpendingRowProps) {
  // ParamListBase accepts any route name and parameters, so the compiler does not check the
  // "Category" call below; a renamed route or parameter has to be changed here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The icon takes a real colour value, so the caret's theme key is looked up here; the Text
  // elements take the key itself.
  const { colors } = useTheme<Theme>();
  const { categoryName, year_spending: yearSpending, dollar_change: dollarChange } = spending;
  // The caret can be absent, in which case its box is left out and the percent text stands alone.
  const change = categoryChange(yearSpending, dollarChange);

  // The category name in the testID tells the rows apart, since the testIDs inside repeat in each
  // row. The parentheses around the dollar change are plain text shown for gains and losses alike,
  // so they do not mark a negative amount.
  return (
    <Box testID={`category-spending-${categoryName}`}>
      <Box alignItems="flex-start" paddingTop="p8">
        <Button
          type="link"
          style={styles.link}
          label={categoryName}
          onPress={() => {
            track({
              analyticsEventName: 'Category Modal Opened',
              action: 'Navigated via Category Spending',
            });
            // The joined ids go on as one string under customer_id, for example "C-1,C-2" for two
            // accounts, so the receiving screen has to accept more than a single id.
            navigation.navigate('Category', { customer_id: customerIds, category: categoryName });
          }}
        />
      </Box>
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        paddingVertical="p8"
      >
        <Box>
          <Text variant="P2" testID="category-year-spending">
            {formatCurrency(yearSpending)}
          </Text>
          <Text variant="P1" color={change.color} testID="category-dollar-change">
            ({formatCurrency(dollarChange)})
          </Text>
        </Box>
        <Box flexDirection="row" alignItems="center">
          {change.caret ? (
            <Box testID={`category-${change.caret.name}`}>
              <AntDesign
                name={CARET_GLYPHS[change.caret.name]}
                size={14}
                color={colors[change.caret.color]}
              />
            </Box>
          ) : null}
          <Text variant="B1" color={change.color} marginLeft="p4" testID="category-percent">
            {change.percent}
          </Text>
        </Box>
      </Box>
      <HeavySeparator />
    </Box>
  );
}

/*
 * Draws one row of the quotes list from a header record and sends presses on to navigation. The
 * record's status takes two separate paths, one to a colour and one to display text, while value
 * and date go through the shared formatters. Cell widths come from the same constants as the
 * list's headings, which keeps both aligned. The export is the memoized form of the row.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { formatCurrency } from '@/data/format/formatCurrency';
import { formatDate } from '@/data/format/formatDate';
import { PressableOpacity } from '@/ui/components/PressableOpacity';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

import { QuoteIcon } from '../QuoteIcon';
import type { QuoteHeaderRecord } from '../QuoteHeaderRecord';
import { quoteStatusColor } from '../quoteStatusColor';
import { formatQuoteStatus } from './formatQuoteStatus';
import { QUOTE_COLUMNS } from './quoteColumns';

/**
 * The row reads everything it shows from this record and keeps no state of its own.
 */
export interface QuoteHeaderProps {
  quoteHeader: QuoteHeaderRecord;
}

/**
 * The loading placeholder draws its circle 28 wide too; change both together or the row shifts
 * when the data arrives.
 */
const ICON_SIZE = 28;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 4, paddingVertical: 10 },
  account: { alignSelf: 'flex-start', marginTop: 4 },
});

/**
 * One quote of the list: its number, its account (which opens the account page) and a line of
 * value, creation date and status under the list's headings. The row opens the quote.
 */
function QuoteHeaderRow({ quoteHeader }: QuoteHeaderProps) {
  // ParamListBase accepts any route name and params, so the compiler won't catch a misspelt one.
  // The detail page takes `quoteId`, while the account page takes `customerID` with a capital D.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fade } = useTheme<Theme>();
  const { quote_id: quoteId, customer_id: customerId } = quoteHeader;
  // Undefined for a status outside the colour table, in which case the status text is given no
  // colour of its own.
  const statusColor = quoteStatusColor(quoteHeader.status);

  // The account link is a pressable inside the row's pressable; the inner one takes the touch, so
  // pressing the name doesn't open the quote as well. An empty or missing customer id leaves the
  // link out, and the value line moves up.
  return (
    <PressableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate('QuoteDetail', { quoteId })}
    >
      <Box flexDirection="row" alignItems="center" testID={`quoteHeader-${quoteId}`}>
        <QuoteIcon size={ICON_SIZE} />
        <Text variant="H1" color="talvexBlue" marginLeft="p8" numberOfLines={1} flexShrink={1}>
          {quoteId}
        </Text>
      </Box>
      {customerId ? (
        <Pressable
          testID={`quoteCustomer-${quoteId}`}
          accessibilityRole="link"
          style={styles.account}
          hitSlop={6}
          onPress={() => navigation.navigate('CustomerOverview', { customerID: customerId })}
        >
          <Text variant="B1" numberOfLines={1} opacity={fade.heavy}>
            {quoteHeader.customer_name ?? ''}
          </Text>
        </Pressable>
      ) : null}
      <Box flexDirection="row" alignItems="center" marginTop="p8">
        <Text
          testID={`quoteValue-${quoteId}`}
          variant="P1"
          flex={QUOTE_COLUMNS.value}
          textAlign="right"
          numberOfLines={1}
        >
          {formatCurrency(quoteHeader.total_value)}
        </Text>
        <Text
          testID={`quoteCreated-${quoteId}`}
          variant="P1"
          flex={QUOTE_COLUMNS.created}
          textAlign="center"
          numberOfLines={1}
        >
          {formatDate(quoteHeader.created_date ?? '')}
        </Text>
        <Text
          testID={`quoteStatus-${quoteId}`}
          variant="B1"
          flex={QUOTE_COLUMNS.status}
          textAlign="center"
          numberOfLines={1}
          color={statusColor}
        >
          {formatQuoteStatus(quoteHeader.status)}
        </Text>
      </Box>
    </PressableOpacity>
  );
}

/**
 * memo compares props shallowly: a row is skipped while it gets the same `quoteHeader` object, so
 * a changed quote must arrive as a new object, not as an edited one.
 */
export const QuoteHeader = memo(QuoteHeaderRow);

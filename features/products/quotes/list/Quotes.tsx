/*
 * Shows the quotes as a card with fixed headings above a scrolling list. One endpoint, built from
 * constant sort params, supplies both the loading flag and the pages: placeholders stand in during
 * the first load, then the endpoint itself is handed to the list. The headings stay outside that
 * switch, so they don't move when the rows arrive. Headings and rows share their column widths.
 */
import { StyleSheet } from 'react-native';

import { FAB_SPACE_HEIGHT } from '@/ui/components/FabSpace/FabSpace';
import { SearchableList, Separator, type ListRenderItem } from '@/ui/components/SearchableList';
import { Tile } from '@/ui/components/Tile';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import type { QuoteHeaderRecord } from '../QuoteHeaderRecord';
import { useSearchQuoteHeaders, type QuoteHeaderSearchParams } from '../useSearchQuoteHeaders';
import { QuoteHeader } from './QuoteHeader';
import { QUOTE_COLUMNS } from './quoteColumns';
import { QuotesLoader } from './QuotesSkeletonLoader';

/** Newest first: the list's key is "quotes", "created_date", "desc". */
export const QUOTES_LIST_PARAMS: QuoteHeaderSearchParams = {
  sort_field: 'created_date',
  sort_order: 'desc',
};

/**
 * An estimate handed to the list for laying out rows before they are measured. It doesn't set a
 * row's height, but should stay near the real one when the row's design changes.
 */
const ROW_HEIGHT = 70;

const styles = StyleSheet.create({
  card: { flex: 1, marginBottom: 16, paddingBottom: 0, paddingHorizontal: 12 },
  rule: { marginTop: 8 },
  // The last row and the end line scroll clear of the floating create button.
  rows: { paddingBottom: FAB_SPACE_HEIGHT },
});

/**
 * Kept outside the component so the list gets the same function on every render; an inline one
 * would be new each time and could make it draw its rows again.
 */
const renderQuote: ListRenderItem<QuoteHeaderRecord> = ({ item }) => (
  <QuoteHeader quoteHeader={item} />
);

/**
 * Shown for an answer with no quotes. After a failed first page the list is rendered too, but this
 * text must not appear.
 */
const emptyState = (
  <Text variant="noResults" testID="quotes-empty">
    No quotes found
  </Text>
);

/** The Quotes tab: the representative's quotes, newest first, 25 at a time, as a small table. */
export function Quotes() {
  // The params also form the cache key, so another sort order would be cached as a list of its
  // own.
  const endpoint = useSearchQuoteHeaders(QUOTES_LIST_PARAMS);

  return (
    <Box flex={1} backgroundColor="mainBackground" testID="quotes-screen">
      <Text variant="listTitle" paddingHorizontal="p16" paddingTop="p16" paddingBottom="p12">
        Quotes
      </Text>
      <Tile style={styles.card} testID="quotes-card">
        <Box flexDirection="row" paddingHorizontal="p4">
          <Text variant="B1" flex={QUOTE_COLUMNS.value} textAlign="right">
            Value
          </Text>
          <Text variant="B1" flex={QUOTE_COLUMNS.created} textAlign="center">
            Created
          </Text>
          <Text variant="B1" flex={QUOTE_COLUMNS.status} textAlign="center">
            Status
          </Text>
        </Box>
        <Separator style={styles.rule} />
        {endpoint.isLoading ? (
          <QuotesLoader />
        ) : (
          <SearchableList.List
            testID="quotes-list"
            endpoint={endpoint}
            renderItem={renderQuote}
            estimatedItemSize={ROW_HEIGHT}
            EmptyState={emptyState}
            contentContainerStyle={styles.rows}
          />
        )}
      </Tile>
    </Box>
  );
}

/*
 * Draws a quote as a single bold line with its number, and attaches the empty state, the search
 * prompt and the row height that a list needs to the wrapped row.
 */
import { AccountsEmptyState } from '@/features/accounts/list/AccountsEmptyState';
import { ListItem, type ListItemProps } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { SELECTOR_ROW_HEIGHT } from './selectorRowHeight';

/** A quote header as the quote rows show it. */
export interface QuoteRowRecord {
  association_type?: string;
  id?: string;
  uuid?: string;
  label?: string;
  /**
   * The one required field: the row prints it with no fallback, whereas nothing here reads the
   * optional ones, so a bare { quote_id } is enough to draw a row.
   */
  quote_id: string;
}

export type QuoteListItemProps = ListItemProps<QuoteRowRecord>;

const BOLD = { fontWeight: '700' } as const;

function QuoteRow({ item, index }: QuoteListItemProps) {
  return (
    <Box flex={1} justifyContent="center" testID={`quote-${index}`}>
      <Text variant="H2" style={BOLD} numberOfLines={1}>
        {item.quote_id}
      </Text>
    </Box>
  );
}

/** A quote in a picker: its number. */
export const QuoteListItem = Object.assign(ListItem<QuoteRowRecord>(QuoteRow), {
  EmptyState: <AccountsEmptyState text="No quotes found" />,
  TypeToSearchState: <AccountsEmptyState text="Start typing to search quotes." />,
  estimatedItemSize: SELECTOR_ROW_HEIGHT,
});

/*
 * Draws a grouping as one vertically centred line holding its label, and wraps that row with
 * ListItem for use in a picker. The empty and type-to-search states are those of the product rows,
 * so their texts speak of products, not of groupings.
 */
import type { Grouping } from '@/data/Grouping';
import { ProductListItem } from '@/features/products/ProductListItem';
import { ListItem, type ListItemProps } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { SELECTOR_ROW_HEIGHT } from './selectorRowHeight';

export type GroupingListItemProps = ListItemProps<Grouping>;

function GroupingRow({ item, index }: GroupingListItemProps) {
  return (
    <Box flex={1} justifyContent="center" accessibilityLabel={`grouping-${index}`}>
      <Text variant="P1">{item.label}</Text>
    </Box>
  );
}

/** One value of a product grouping (a vendor, a category) in a picker. */
export const GroupingListItem = Object.assign(ListItem<Grouping>(GroupingRow), {
  EmptyState: ProductListItem.EmptyState,
  TypeToSearchState: ProductListItem.TypeToSearchState,
  estimatedItemSize: SELECTOR_ROW_HEIGHT,
});

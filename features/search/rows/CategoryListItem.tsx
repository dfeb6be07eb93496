import type { Category } from '@/data/Category';
import { ProductListItem } from '@/features/products/ProductListItem';
import { ListItem, type ListItemProps } from '@/ui/components/SearchableList';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { SELECTOR_ROW_HEIGHT } from './selectorRowHeight';

export type CategoryListItemProps = ListItemProps<Category>;

function CategoryRow({ item, index }: CategoryListItemProps) {
  return (
    <Box flex={1} justifyContent="center" accessibilityLabel={`category-${index}`}>
      <Text variant="P1">{item.label}</Text>
    </Box>
  );
}

/** A product category in a picker. A blank search lists every category, so it has no prompt. */
export const CategoryListItem = Object.assign(ListItem<Category>(CategoryRow), {
  EmptyState: ProductListItem.EmptyState,
  TypeToSearchState: null,
  estimatedItemSize: SELECTOR_ROW_HEIGHT,
});

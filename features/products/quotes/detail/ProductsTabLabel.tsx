import type { ColorValue } from 'react-native';

import { CircularBadge } from '@/ui/components/CircularBadge';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface ProductsTabLabelProps {
  count: number;
  /** The bar's tint: highlighted while the tab is focused. */
  color: ColorValue;
}

/** The Products tab's label: the number of lines in a round badge, then "Products". */
export function ProductsTabLabel({ count, color }: ProductsTabLabelProps) {
  return (
    <Box flexDirection="row" alignItems="center" testID="products-tab-label">
      <CircularBadge count={String(count)} radius={10} label="products-tab-count" />
      <Text variant="H2" marginLeft="p6" style={{ color }}>
        Products
      </Text>
    </Box>
  );
}

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { NoProductsPicture } from './NoProductsPicture';

export interface ProductsEmptyStateProps {
  text: string;
}

/**
 * What a product list shows without rows: the no-products picture and the text, laid out as the
 * list kit's empty state lays out its image (250 high, 12 above the text).
 */
export function ProductsEmptyState({ text }: ProductsEmptyStateProps) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <Box width="100%" height={250} marginBottom="p12">
        <NoProductsPicture height={250} />
      </Box>
      <Text variant="H1" color="darkGrey" paddingBottom="p4" textAlign="center">
        {text}
      </Text>
    </Box>
  );
}

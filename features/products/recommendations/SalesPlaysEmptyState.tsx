import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { NoActivityPicture } from './NoActivityPicture';

/** What a list of sales plays shows without plays, laid out as the list kit's empty state. */
export function SalesPlaysEmptyState() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="sales-plays-empty">
      <Box width="100%" height={250} marginBottom="p12">
        <NoActivityPicture height={250} />
      </Box>
      <Text variant="H1" color="darkGrey" paddingBottom="p4" textAlign="center">
        No sales plays found
      </Text>
    </Box>
  );
}

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { NoOpportunitiesPicture } from './NoOpportunitiesPicture';

export const NO_OPPORTUNITIES_TEXT = 'No opportunities found for this customer';

/** The picker without opportunities to offer: the picture and its text, centred in the sheet. */
export function OpportunitiesEmptyState() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="opportunities-empty">
      <Box width="100%" height={250} marginBottom="p12">
        <NoOpportunitiesPicture height={250} />
      </Box>
      <Text variant="H1" color="darkGrey" paddingBottom="p4" textAlign="center">
        {NO_OPPORTUNITIES_TEXT}
      </Text>
    </Box>
  );
}

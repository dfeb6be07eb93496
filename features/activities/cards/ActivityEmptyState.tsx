import { NoActivityPicture } from '@/features/products/recommendations/NoActivityPicture';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

/** What an activity list shows without activities, laid out as the list kit's empty state. */
export function ActivityEmptyState() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="activities-empty">
      <Box width="100%" height={250} marginBottom="p12">
        <NoActivityPicture height={250} />
      </Box>
      <Text variant="H1" color="darkGrey" paddingBottom="p4" textAlign="center">
        No activities
      </Text>
    </Box>
  );
}

/*
 * Draws a picture with a centred line of text below it; it takes no props and reads no data, so
 * its caller decides when the account counts as empty, and the text is exported for reuse.
 */
import { NoActivityPicture } from '@/features/products/recommendations';
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export const NO_ACCOUNT_ACTIVITY = "There's no activity on this account yet!";

/** What the account page shows below the summary when no section has anything. */
export function CustomerSectionEmptyState() {
  return (
    <Box alignItems="center" justifyContent="center" padding="p16" testID="account-page-empty">
      <Box width="100%" height={250} marginBottom="p12">
        <NoActivityPicture height={250} />
      </Box>
      <Text variant="H1" color="darkGrey" paddingBottom="p4" textAlign="center">
        {NO_ACCOUNT_ACTIVITY}
      </Text>
    </Box>
  );
}

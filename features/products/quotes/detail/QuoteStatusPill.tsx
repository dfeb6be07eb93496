import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { quoteStatusColor } from '../quoteStatusColor';

/** The quote's status in capitals on its colour; a status without a colour stays plain text. */
export function QuoteStatusPill({ status }: { status?: string | null }) {
  const color = quoteStatusColor(status);
  return (
    <Box
      testID="quote-status-pill"
      alignSelf="flex-start"
      backgroundColor={color}
      borderRadius="p12"
      paddingHorizontal={color ? 'p12' : undefined}
      paddingVertical="p4"
      marginTop="p8"
    >
      <Text variant="badge" color={color ? 'pureWhite' : undefined}>
        {(status ?? '').toUpperCase()}
      </Text>
    </Box>
  );
}

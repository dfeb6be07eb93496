import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

import { NoAccountsPicture } from './NoAccountsPicture';

export interface AccountsEmptyStateProps {
  text: string;
}

/**
 * What an account list shows without rows: the drawn picture and the text, laid out as the
 * list kit's empty state lays out its image (250 high, 12 above the text).
 */
export function AccountsEmptyState({ text }: AccountsEmptyStateProps) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <Box width="100%" height={250} marginBottom="p12">
        <NoAccountsPicture height={250} />
      </Box>
      <Text variant="H1" color="darkGrey" paddingBottom="p4" textAlign="center">
        {text}
      </Text>
    </Box>
  );
}

import type { FallbackProps } from 'react-error-boundary';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import { Button } from '@/ui/components/Button';

export const loadFailureTexts = {
  title: 'This screen could not be loaded',
  body: 'Check your connection and try again. If that does not help, reload the app.',
  retry: 'Try again',
};

/**
 * Shown in place of a screen whose code could not be fetched: a chunk missing after an
 * update, or no network. "Try again" fetches it once more.
 */
export function LoadFailure({ resetErrorBoundary }: FallbackProps) {
  return (
    <Box
      flex={1}
      justifyContent="center"
      alignItems="center"
      padding="p24"
      backgroundColor="mainBackground"
      testID="load-failure"
    >
      <Text variant="H1" textAlign="center" accessibilityRole="alert">
        {loadFailureTexts.title}
      </Text>
      <Text variant="body" textAlign="center" marginTop="p12">
        {loadFailureTexts.body}
      </Text>
      <Box marginTop="p24" alignSelf="stretch">
        <Button type="primary" label={loadFailureTexts.retry} onPress={resetErrorBoundary} />
      </Box>
    </Box>
  );
}

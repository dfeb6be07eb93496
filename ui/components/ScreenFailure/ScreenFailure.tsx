import type { FallbackProps } from 'react-error-boundary';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import { Button } from '@/ui/components/Button';

export const screenFailureTexts = {
  title: 'This screen could not be shown',
  body: 'Something went wrong while drawing it. Try again, or go back and open it once more.',
  retry: 'Try again',
};

/**
 * Shown in place of a screen whose code arrived but failed as it was drawn: a fault of the
 * screen, not of the connection, so it says nothing about the network. "Try again" draws it
 * once more.
 */
export function ScreenFailure({ resetErrorBoundary }: FallbackProps) {
  return (
    <Box
      flex={1}
      justifyContent="center"
      alignItems="center"
      padding="p24"
      backgroundColor="mainBackground"
      testID="screen-failure"
    >
      <Text variant="H1" textAlign="center" accessibilityRole="alert">
        {screenFailureTexts.title}
      </Text>
      <Text variant="body" textAlign="center" marginTop="p12">
        {screenFailureTexts.body}
      </Text>
      <Box marginTop="p24" alignSelf="stretch">
        <Button type="primary" label={screenFailureTexts.retry} onPress={resetErrorBoundary} />
      </Box>
    </Box>
  );
}

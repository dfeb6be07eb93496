import type { FallbackProps } from 'react-error-boundary';

import { ScreenMessage } from '@/ui/components/ScreenMessage';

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
    <ScreenMessage
      title={screenFailureTexts.title}
      body={screenFailureTexts.body}
      action={{ label: screenFailureTexts.retry, onPress: resetErrorBoundary }}
      testID="screen-failure"
    />
  );
}

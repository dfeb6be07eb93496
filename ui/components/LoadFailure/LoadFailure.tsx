import type { FallbackProps } from 'react-error-boundary';

import { ScreenMessage } from '@/ui/components/ScreenMessage';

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
    <ScreenMessage
      title={loadFailureTexts.title}
      body={loadFailureTexts.body}
      action={{ label: loadFailureTexts.retry, onPress: resetErrorBoundary }}
      testID="load-failure"
    />
  );
}

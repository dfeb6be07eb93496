import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import { Button } from '@/ui/components/Button';

export interface ScreenMessageProps {
  title: string;
  body: string;
  /** The one way on; without it the message stands alone. */
  action?: { label: string; onPress: () => void };
  testID: string;
}

/**
 * A whole-screen message in place of a screen that cannot be drawn: a heading announced as an
 * alert, a line saying why, and the one thing the rep can do about it.
 */
export function ScreenMessage({ title, body, action, testID }: ScreenMessageProps) {
  return (
    <Box
      flex={1}
      justifyContent="center"
      alignItems="center"
      padding="p24"
      backgroundColor="mainBackground"
      testID={testID}
    >
      <Text variant="H1" textAlign="center" accessibilityRole="alert">
        {title}
      </Text>
      <Text variant="body" textAlign="center" marginTop="p12">
        {body}
      </Text>
      {action ? (
        <Box marginTop="p24" alignSelf="stretch">
          <Button type="primary" label={action.label} onPress={action.onPress} />
        </Box>
      ) : null}
    </Box>
  );
}

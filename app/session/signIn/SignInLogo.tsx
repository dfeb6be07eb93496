import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

/** The app's word mark above the sign-in card, 100 high. */
export function SignInLogo() {
  return (
    <Box height={100} justifyContent="center" alignItems="center" testID="sign-in-logo">
      <Text variant="headline3" color="pureWhite" accessibilityRole="header">
        talvex
      </Text>
    </Box>
  );
}

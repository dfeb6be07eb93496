import { Box } from '@/app/theme/Box';
import { Text } from '@/app/theme/Text';

/** The signed-out screen until the sign-in form lands. */
export function SignedOutHome() {
  return (
    <Box flex={1} justifyContent="center" alignItems="center" testID="sign-in-screen">
      <Text variant="H1">Sign in</Text>
    </Box>
  );
}

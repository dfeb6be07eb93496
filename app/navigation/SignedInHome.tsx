import { Box } from '@/app/theme/Box';
import { Text } from '@/app/theme/Text';

/** The signed-in shell until the drawer and tabs land. */
export function SignedInHome() {
  return (
    <Box flex={1} justifyContent="center" alignItems="center" testID="signed-in-screen">
      <Text variant="H1">Today</Text>
    </Box>
  );
}

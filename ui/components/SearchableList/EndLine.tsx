import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export const END_LINE_TEXT = "🎉 You've reached the end";

/** The footer of a list whose last page is in. */
export function EndLine() {
  return (
    <Box paddingVertical="p16" alignItems="center">
      <Text textAlign="center">{END_LINE_TEXT}</Text>
    </Box>
  );
}

/*
 * Draws one horizontal row in which two equally flexible one-pixel-high boxes fill the space left
 * by the label, so the text stays centred whatever its length and the lines shrink as it grows.
 */
import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface InitiativeSeparatorProps {
  text: string;
}

/** A full-width divider with a label between its two lines. */
export function InitiativeSeparator({ text }: InitiativeSeparatorProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      width="100%"
      gap="p8"
      paddingVertical="p8"
      testID="initiative-separator"
    >
      <Box flex={1} height={1} backgroundColor="cardBorderColor" />
      <Text variant="overline2" color="primaryBlue">
        {text}
      </Text>
      <Box flex={1} height={1} backgroundColor="cardBorderColor" />
    </Box>
  );
}

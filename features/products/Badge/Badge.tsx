/*
 * Draws a small label whose border, fill and text colours the caller picks by theme key. The
 * `testID` and `style` land on the outer box, while the text colour sits on the text inside it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

/**
 * Names of theme colours, which the theme resolves to values when it draws.
 */
type ColorName = keyof Theme['colors'];

export interface BadgeProps {
  backgroundColor: ColorName;
  borderColor: ColorName;
  textColor: ColorName;
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text in a bordered, rounded box only as wide as the text. */
export function Badge({
  backgroundColor,
  borderColor,
  textColor,
  text,
  style,
  testID,
}: BadgeProps) {
  return (
    <Box
      testID={testID}
      alignSelf="flex-start"
      borderWidth={1}
      borderColor={borderColor}
      borderRadius="p4"
      backgroundColor={backgroundColor}
      paddingHorizontal="p4"
      paddingVertical="p2"
      style={style}
    >
      <Text variant="badge" color={textColor}>
        {text}
      </Text>
    </Box>
  );
}

import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/theme/Box';

export interface TileProps {
  children?: ReactNode;
  /** Applies on top of the card's own look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
});

/** A white card with a soft shadow, inset from the screen's sides. */
export function Tile({ children, style, testID }: TileProps) {
  return (
    <Box
      testID={testID}
      backgroundColor="pureWhite"
      padding="p16"
      marginHorizontal="p16"
      borderRadius="p8"
      style={[styles.shadow, style]}
    >
      {children}
    </Box>
  );
}

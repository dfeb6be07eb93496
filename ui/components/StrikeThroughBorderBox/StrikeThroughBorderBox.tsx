import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';

export interface StrikeThroughBorderBoxProps {
  children?: ReactNode;
  title?: ReactNode;
  /** Applies on top of the content's box. */
  style?: StyleProp<ViewStyle>;
  /** Applies on top of the frame. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const BORDER_WIDTH = 2;
const TITLE_HEIGHT = 20;
/** The title is lifted by half its height, so the top border runs through its middle. */
const TITLE_LIFT = TITLE_HEIGHT / 2;

const styles = StyleSheet.create({ frame: { marginTop: TITLE_LIFT } });

/** A framed group whose title sits across the top of its frame. */
export function StrikeThroughBorderBox({
  children,
  title,
  style,
  containerStyle,
  testID,
}: StrikeThroughBorderBoxProps) {
  return (
    <Box
      testID={testID}
      borderWidth={BORDER_WIDTH}
      borderColor="primaryBlue"
      borderRadius="p8"
      style={[styles.frame, containerStyle]}
    >
      <Box
        position="absolute"
        top={-TITLE_LIFT}
        left={12}
        height={TITLE_HEIGHT}
        justifyContent="center"
        paddingHorizontal="p4"
        backgroundColor="mainBackground"
      >
        <Text variant="overline">{title}</Text>
      </Box>
      <Box paddingTop="p12" paddingHorizontal="p12" style={style}>
        {children}
      </Box>
    </Box>
  );
}

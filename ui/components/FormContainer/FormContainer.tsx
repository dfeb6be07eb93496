import type { ReactNode } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { getOS, type OS } from '@/platform/os';
import { Box } from '@/ui/theme/Box';

export type FormContainerMargin = 'none' | 'overlay' | 'half';

export interface FormContainerProps {
  /** How much of the screen below stays visible above the sheet. */
  marginTop?: FormContainerMargin;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// Read once when the app loads: a sheet keeps its margin when the window is resized.
const WINDOW_HEIGHT = Dimensions.get('window').height;

const MARGIN_SHARES: Record<FormContainerMargin, Record<OS, number>> = {
  none: { ios: 0, android: 0, web: 0 },
  overlay: { ios: 0.096, android: 0.06, web: 0.04 },
  half: { ios: 0.6, android: 0.6, web: 0.25 },
};

/** The top margin of a sheet, in whole points. */
export function formContainerMarginTop(margin: FormContainerMargin): number {
  return Math.floor(WINDOW_HEIGHT * MARGIN_SHARES[margin][getOS()]);
}

/** The sheet of a modal screen, leaving part of the screen below visible above it. */
export function FormContainer({
  marginTop = 'overlay',
  style,
  children,
  testID,
}: FormContainerProps) {
  return (
    <Box
      testID={testID}
      flex={1}
      backgroundColor="mainBackground"
      borderTopLeftRadius="p12"
      borderTopRightRadius="p12"
      style={[{ marginTop: formContainerMarginTop(marginTop) }, style]}
    >
      {children}
    </Box>
  );
}

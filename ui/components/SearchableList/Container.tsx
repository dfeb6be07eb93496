import {
  boxRestyleFunctions,
  composeRestyleFunctions,
  useRestyle,
  type BoxProps,
  type RestyleFunctionContainer,
} from '@shopify/restyle';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '@/ui/theme/Box';
import type { Theme } from '@/ui/theme/theme';

export interface ContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Laid over `style`. */
  boxProps?: BoxProps<Theme>;
}

type StyledBoxProps = BoxProps<Theme> & { style?: StyleProp<ViewStyle> };

const boxStyle = composeRestyleFunctions<Theme, StyledBoxProps>(
  boxRestyleFunctions as RestyleFunctionContainer<StyledBoxProps, Theme>[],
);
const NO_BOX_PROPS: StyledBoxProps = {};

/** The screen area of a list screen: its search bar, filter bar and list sit inside. */
export function Container({ style, children, boxProps = NO_BOX_PROPS }: ContainerProps) {
  // A Box lays its own `style` over its theme props; here the screen's box props come last.
  const { style: fromBoxProps, ...viewProps } = useRestyle<Theme, StyledBoxProps, StyledBoxProps>(
    boxStyle,
    boxProps,
  );
  return (
    <Box flex={1} backgroundColor="listBackground" {...viewProps} style={[style, fromBoxProps]}>
      {children}
    </Box>
  );
}

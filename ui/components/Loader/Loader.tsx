import { useTheme } from '@shopify/restyle';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

export interface LoaderProps {
  size?: 'small' | 'large';
  /** 12 points of room around the indicator. */
  padded?: boolean;
  color?: keyof Theme['colors'];
  style?: StyleProp<ViewStyle>;
  loadingLabel?: string;
  testID?: string;
}

/** What a screen reader says of an indicator without a line of text. */
export const LOADING_LABEL = 'Loading';

/** A centred activity indicator, optionally with a line of text under it. */
export function Loader({
  size = 'small',
  padded = false,
  color = 'almostBlack',
  style,
  loadingLabel,
  testID = 'loader',
}: LoaderProps) {
  const theme = useTheme<Theme>();
  return (
    <Box flexDirection="column" justifyContent="center" alignItems="center">
      <ActivityIndicator
        testID={testID}
        // Screen readers announce the indicator by its text, or as loading.
        accessibilityLabel={loadingLabel || LOADING_LABEL}
        size={size}
        color={theme.colors[color]}
        style={[padded && { padding: theme.spacing.p12 }, style]}
      />
      {loadingLabel ? <Text>{loadingLabel}</Text> : null}
    </Box>
  );
}

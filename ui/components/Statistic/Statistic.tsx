import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from '@/ui/theme/Box';
import { Text } from '@/ui/theme/Text';
import type { Theme } from '@/ui/theme/theme';

type ColorName = keyof Theme['colors'];

export interface StatisticProps {
  label?: ReactNode;
  /** The figure. */
  statistic?: ReactNode;
  /** Applies on top of the block's own spacing. */
  style?: StyleProp<ViewStyle>;
  /** The figure's colour; `todayPagePrimaryBlue` unless given. */
  labelColor?: ColorName;
  /** The label's colour. */
  textColor?: ColorName;
  /** Drawn before the figure. */
  icon?: ReactNode;
  /** Drawn after the figure. */
  secondaryStatistic?: ReactNode;
  testID?: string;
}

/** A large figure with its label under it, as on the summary cards. */
export function Statistic({
  label,
  statistic,
  style,
  labelColor = 'todayPagePrimaryBlue',
  textColor,
  icon,
  secondaryStatistic,
  testID,
}: StatisticProps) {
  return (
    <Box marginBottom="p12" style={style} testID={testID}>
      <Box flexDirection="row" alignItems="center">
        {icon}
        <Text variant="todayPageImpact" color={labelColor}>
          {statistic}
        </Text>
        {secondaryStatistic ?? null}
      </Box>
      <Text variant="todayPageBodyBold" color={textColor}>
        {label}
      </Text>
    </Box>
  );
}

import Feather from '@expo/vector-icons/Feather';
import { useTheme } from '@shopify/restyle';
import { StyleSheet, View } from 'react-native';

import type { Theme } from '@/ui/theme/theme';

import type { ActivityIconColor, ActivityIconName } from './ActivityCardModel';

export interface ActivityIconProps {
  color: ActivityIconColor;
  name: ActivityIconName;
}

/** The circle's edge; the card's frame leaves half of it room outside its border. */
export const ACTIVITY_ICON_SIZE = 24;

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    top: 12,
    left: -ACTIVITY_ICON_SIZE / 2 - 1,
    width: ACTIVITY_ICON_SIZE,
    height: ACTIVITY_ICON_SIZE,
    borderRadius: ACTIVITY_ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The mode's icon in white on a small circle of its colour, across the card's left border. */
export function ActivityIcon({ color, name }: ActivityIconProps) {
  const { colors } = useTheme<Theme>();
  return (
    <View
      testID={`activity-icon-${name}`}
      style={[styles.circle, { backgroundColor: colors[color] }]}
    >
      <Feather name={name} size={13} color={colors.pureWhite} />
    </View>
  );
}

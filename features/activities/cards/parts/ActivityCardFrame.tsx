import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import theme from '@/ui/theme/theme';

import { ActivityIcon, ACTIVITY_ICON_SIZE } from './ActivityIcon';
import type { ActivityIconColor, ActivityIconName } from './ActivityCardModel';

export interface ActivityCardFrameProps {
  /** The mode's icon, drawn across the left border when both are given. */
  iconName?: ActivityIconName;
  iconColor?: ActivityIconColor;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: theme.colors.pureWhite,
    borderWidth: 1,
    borderColor: theme.colors.cardBorderColor,
    borderRadius: theme.borderRadii.p8,
    // Room for the mode icon, which straddles the left border.
    marginLeft: ACTIVITY_ICON_SIZE / 2 + theme.spacing.p4,
    paddingTop: theme.spacing.p12,
    paddingBottom: theme.spacing.p8,
    paddingLeft: ACTIVITY_ICON_SIZE / 2 + theme.spacing.p8,
    paddingRight: theme.spacing.p12,
  },
});

/**
 * The white, bordered box every activity card sits in, set in from the left so that its mode
 * icon can overlap the border.
 */
export function ActivityCardFrame({
  iconName,
  iconColor,
  children,
  style,
  testID,
}: ActivityCardFrameProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {iconName && iconColor ? <ActivityIcon name={iconName} color={iconColor} /> : null}
      {children}
    </View>
  );
}

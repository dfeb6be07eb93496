/*
 * Wraps a Feather icon in a touchable, passing layout styles to the touchable and text styles to
 * the icon, which is drawn as a font glyph.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import {
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/**
 * Taken from the icon set's own props, so a name the set lacks fails type checking.
 */
export type IconName = ComponentProps<typeof Feather>['name'];

export interface IconButtonProps {
  iconName: IconName;
  size?: number;
  color?: ColorValue;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * Kept outside the component so that each draw passes the same object.
 */
const slop = { top: 12, bottom: 12, left: 12, right: 12 };

/** A touchable line icon whose touch area reaches 12 points beyond it. */
export function IconButton({
  iconName,
  size = 24,
  color,
  iconStyle,
  containerStyle,
  onPress,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={slop}
      style={containerStyle}
    >
      <Feather name={iconName} size={size} color={color} style={iconStyle} />
    </TouchableOpacity>
  );
}

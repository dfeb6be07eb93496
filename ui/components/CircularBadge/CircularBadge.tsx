import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

type Vertical = 'top' | 'bottom';
type Horizontal = 'left' | 'right';
export type BadgePosition = `${Vertical}-${Horizontal}`;

export interface CircularBadgeProps {
  /** The caption; an empty text draws a bare dot. */
  count?: string;
  radius?: number;
  /** Pins the badge's centre on that corner of its parent. */
  position?: BadgePosition;
  /** Test id of the caption. */
  label?: string;
  color?: ColorValue;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

const captionOffset = { marginLeft: 1 };

function corner(position: BadgePosition, radius: number): ViewStyle {
  const [vertical, horizontal] = position.split('-') as [Vertical, Horizontal];
  return { position: 'absolute', [vertical]: -radius, [horizontal]: -radius };
}

/** A round badge with a count, or a dot. */
export function CircularBadge({
  count = '',
  radius = 11,
  position,
  label,
  color = theme.colors.talvexBlue,
  styles,
  testID,
}: CircularBadgeProps) {
  return (
    <View
      testID={testID}
      style={[
        {
          width: radius * 2,
          height: radius * 2,
          borderRadius: radius,
          backgroundColor: color,
          zIndex: 100,
          justifyContent: 'center',
          alignItems: 'center',
        },
        position && corner(position, radius),
        styles,
      ]}
    >
      <Text
        testID={label}
        variant="Caption"
        color="pureWhite"
        fontWeight="700"
        style={captionOffset}
      >
        {count}
      </Text>
    </View>
  );
}

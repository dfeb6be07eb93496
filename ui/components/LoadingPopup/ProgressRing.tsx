/*
 * Draws circular progress from two stacked SVG circles, a full grey track and a blue arc over it,
 * with the percentage centred on top. One clamped fraction drives both the arc and the text, so
 * they agree.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/ui/theme/Text';
import theme from '@/ui/theme/theme';

export interface ProgressRingProps {
  /** A fraction from 0 to 1. */
  progress: number;
  /**
   * Side of the square box, stroke included.
   */
  size?: number;
  strokeWidth?: number;
}

/** A ring filled clockwise from the top as far as the progress, with the percentage inside. */
export function ProgressRing({ progress, size = 60, strokeWidth = 5 }: ProgressRingProps) {
  // Holds stray values to the range: 1.2 draws a full ring and reads 100%.
  const fraction = Math.min(Math.max(progress, 0), 1);
  // A stroke straddles its path, so the radius gives up half its width to stay inside the box: (60
  // − 5) / 2 = 27.5 by default.
  const radius = (size - strokeWidth) / 2;
  // The arc is one dash of this length, pulled back by the share not yet done: at 0.25 the offset
  // is three quarters of it, leaving a quarter drawn.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size }} testID="progress-ring">
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={theme.colors.lightGrey}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          testID="progress-ring-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={theme.colors.talvexBlue}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={styles.percentage}>{`${Math.round(fraction * 100)}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  percentage: { fontSize: 14, fontWeight: '500', color: theme.colors.almostBlack },
});

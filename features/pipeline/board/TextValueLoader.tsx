import { Animated, type DimensionValue } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { usePipelinePulse } from './usePipelinePulse';

export interface TextValueLoaderProps {
  height: DimensionValue;
  width: DimensionValue;
  marginBottom?: number;
}

/** A pulsing bar standing in for a figure or a line of text while it loads. */
export function TextValueLoader({ height, width, marginBottom = 4 }: TextValueLoaderProps) {
  const opacity = usePipelinePulse();
  return (
    <Animated.View
      testID="text-value-loader"
      style={{
        height,
        width,
        marginBottom,
        borderRadius: 4,
        backgroundColor: palette.middleGrey,
        opacity,
      }}
    />
  );
}

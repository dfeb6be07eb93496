import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';
import { NothingFoundGlass } from '@/ui/components/EmptyState/NothingFoundGlass';

const VIEW_BOX = '0 0 480 360';

export interface NoProductsPictureProps {
  height?: number;
}

/**
 * An open, empty carton with a price tag hanging from it, and a magnifying glass that found
 * nothing: the picture of a product list without products. It fills its width and keeps its
 * proportions.
 */
export function NoProductsPicture({ height = 250 }: NoProductsPictureProps) {
  return (
    <Svg
      testID="no-products-picture"
      width="100%"
      height={height}
      viewBox={VIEW_BOX}
      preserveAspectRatio="xMidYMid meet"
    >
      <Ellipse cx={240} cy={318} rx={180} ry={16} fill={palette.lightGrey} />
      {/* The carton and its open flaps. */}
      <Rect x={130} y={170} width={200} height={140} fill={palette.lightGrey} />
      <Rect
        x={130}
        y={170}
        width={200}
        height={140}
        fill="none"
        stroke={palette.middleGrey}
        strokeWidth={4}
      />
      <Path
        d="M130 170L96 122L178 122L210 170Z"
        fill={palette.pureWhite}
        stroke={palette.middleGrey}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path
        d="M330 170L364 122L282 122L250 170Z"
        fill={palette.pureWhite}
        stroke={palette.middleGrey}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect x={206} y={170} width={48} height={40} fill={palette.talvexBlue} />
      {/* The price tag on its string. */}
      <Line x1={150} y1={220} x2={176} y2={250} stroke={palette.talvexNavy} strokeWidth={3} />
      <Path
        d="M168 246L204 246L218 262L204 278L168 278Z"
        fill={palette.talvexCitrine}
        stroke={palette.talvexNavy}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={176} cy={262} r={4} fill={palette.talvexNavy} />
      <NothingFoundGlass />
    </Svg>
  );
}

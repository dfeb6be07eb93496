import Svg, { Ellipse, Line, Rect } from 'react-native-svg';

import { NothingFoundGlass } from '@/ui/components/EmptyState/NothingFoundGlass';
import { palette } from '@/ui/theme/palette';

const VIEW_BOX = '0 0 480 360';
const ROWS = [150, 200, 250];

export interface NoActivityPictureProps {
  height?: number;
}

/**
 * A feed card with empty rows and the magnifying glass that found nothing: the picture of a list
 * of activities or recommendations without any. It fills its width and keeps its proportions.
 */
export function NoActivityPicture({ height = 250 }: NoActivityPictureProps) {
  return (
    <Svg
      testID="no-activity-picture"
      width="100%"
      height={height}
      viewBox={VIEW_BOX}
      preserveAspectRatio="xMidYMid meet"
    >
      <Ellipse cx={240} cy={318} rx={180} ry={16} fill={palette.lightGrey} />
      <Rect
        x={110}
        y={100}
        width={240}
        height={200}
        rx={12}
        fill={palette.pureWhite}
        stroke={palette.middleGrey}
        strokeWidth={4}
      />
      <Rect x={110} y={100} width={240} height={24} rx={12} fill={palette.talvexNavy} />
      {ROWS.map((y) => (
        <Line
          key={y}
          x1={140}
          y1={y}
          x2={y === 250 ? 250 : 320}
          y2={y}
          stroke={palette.lightGrey}
          strokeWidth={14}
          strokeLinecap="round"
        />
      ))}
      <Rect x={140} y={134} width={12} height={12} rx={6} fill={palette.talvexBlue} />
      <NothingFoundGlass />
    </Svg>
  );
}

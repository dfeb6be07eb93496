import Svg, { Ellipse, Rect } from 'react-native-svg';

import { NothingFoundGlass } from '@/ui/components/EmptyState/NothingFoundGlass';
import { palette } from '@/ui/theme/palette';

const VIEW_BOX = '0 0 480 360';

// Three empty rows of the checklist, 52 apart.
const ROWS = [150, 202, 254];

export interface NoTasksPictureProps {
  height?: number;
}

/**
 * A clipboard with an unticked, unwritten checklist, and the magnifying glass that found
 * nothing: the picture of a task list without tasks. It fills its width and keeps its
 * proportions.
 */
export function NoTasksPicture({ height = 250 }: NoTasksPictureProps) {
  return (
    <Svg
      testID="no-tasks-picture"
      width="100%"
      height={height}
      viewBox={VIEW_BOX}
      preserveAspectRatio="xMidYMid meet"
    >
      <Ellipse cx={240} cy={326} rx={170} ry={14} fill={palette.lightGrey} />
      <Rect x={140} y={70} width={200} height={250} rx={12} fill={palette.talvexNavy} />
      <Rect x={156} y={96} width={168} height={208} rx={6} fill={palette.pureWhite} />
      <Rect x={196} y={56} width={88} height={32} rx={8} fill={palette.middleGrey} />
      <Rect x={222} y={64} width={36} height={10} rx={5} fill={palette.pureWhite} />
      {ROWS.map((top) => (
        <Rect
          key={`box-${top}`}
          x={176}
          y={top - 14}
          width={28}
          height={28}
          rx={5}
          fill="none"
          stroke={palette.talvexBlue}
          strokeWidth={4}
        />
      ))}
      {ROWS.map((top) => (
        <Rect
          key={`line-${top}`}
          x={218}
          y={top - 5}
          width={84}
          height={10}
          rx={5}
          fill={palette.lightGrey}
        />
      ))}
      <NothingFoundGlass />
    </Svg>
  );
}

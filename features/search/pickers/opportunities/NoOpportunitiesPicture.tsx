import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { NothingFoundGlass } from '@/ui/components/EmptyState/NothingFoundGlass';
import { palette } from '@/ui/theme/palette';

const VIEW_BOX = '0 0 480 360';

// A sales funnel of three stages, each narrower than the one above, 56 high with 8 between.
const STAGES = [
  { top: 96, left: 110, right: 370 },
  { top: 160, left: 150, right: 330 },
  { top: 224, left: 190, right: 290 },
].map(({ top, left, right }, index) => ({
  key: top,
  d: `M${left} ${top}H${right}L${right - 20} ${top + 56}H${left + 20}Z`,
  fill: index === 1 ? palette.talvexBlue : palette.lightGrey,
}));

export interface NoOpportunitiesPictureProps {
  height?: number;
}

/**
 * An empty sales funnel and the magnifying glass that found nothing in it: the picture of an
 * opportunity list without opportunities. It fills its width and keeps its proportions.
 */
export function NoOpportunitiesPicture({ height = 250 }: NoOpportunitiesPictureProps) {
  return (
    <Svg
      testID="no-opportunities-picture"
      width="100%"
      height={height}
      viewBox={VIEW_BOX}
      preserveAspectRatio="xMidYMid meet"
    >
      <Ellipse cx={240} cy={318} rx={170} ry={14} fill={palette.lightGrey} />
      {STAGES.map((stage) => (
        <Path
          key={stage.key}
          d={stage.d}
          fill={stage.fill}
          stroke={palette.talvexNavy}
          strokeWidth={4}
          strokeLinejoin="round"
        />
      ))}
      <Rect x={226} y={288} width={28} height={22} rx={4} fill={palette.talvexNavy} />
      <NothingFoundGlass />
    </Svg>
  );
}

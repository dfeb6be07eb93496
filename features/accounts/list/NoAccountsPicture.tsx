import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';
import { NothingFoundGlass } from '@/ui/components/EmptyState/NothingFoundGlass';

const VIEW_BOX = '0 0 480 360';

// The awning hangs in six scallops across the shop front, 40 wide each, blue and white in turn.
const AWNING_LEFT = 120;
const SCALLOP_WIDTH = 40;
const SCALLOPS = Array.from({ length: 6 }, (_, index) => {
  const left = AWNING_LEFT + index * SCALLOP_WIDTH;
  const right = left + SCALLOP_WIDTH;
  return {
    key: left,
    d: `M${left} 114H${right}V140A20 12 0 0 1 ${left} 140Z`,
    fill: index % 2 === 0 ? palette.talvexBlue : palette.pureWhite,
  };
});

export interface NoAccountsPictureProps {
  height?: number;
}

/**
 * An empty shop front with a blank sign, and a magnifying glass that found no one: the picture
 * of an account list without accounts. It fills its width and keeps its proportions.
 */
export function NoAccountsPicture({ height = 250 }: NoAccountsPictureProps) {
  return (
    <Svg
      testID="no-accounts-picture"
      width="100%"
      height={height}
      viewBox={VIEW_BOX}
      preserveAspectRatio="xMidYMid meet"
    >
      <Ellipse cx={240} cy={318} rx={180} ry={16} fill={palette.lightGrey} />
      <Rect x={130} y={130} width={220} height={182} fill={palette.lightGrey} />
      <Rect
        x={130}
        y={130}
        width={220}
        height={182}
        fill="none"
        stroke={palette.middleGrey}
        strokeWidth={4}
      />
      <Rect x={110} y={70} width={260} height={44} rx={6} fill={palette.talvexNavy} />
      <Rect x={175} y={84} width={130} height={16} rx={8} fill={palette.pureWhite} />
      {SCALLOPS.map((scallop) => (
        <Path
          key={scallop.key}
          d={scallop.d}
          fill={scallop.fill}
          stroke={palette.talvexBlue}
          strokeWidth={3}
          strokeLinejoin="round"
        />
      ))}
      <Rect x={154} y={182} width={92} height={72} rx={4} fill={palette.pureWhite} />
      <Rect
        x={154}
        y={182}
        width={92}
        height={72}
        rx={4}
        fill="none"
        stroke={palette.middleGrey}
        strokeWidth={4}
      />
      <Line
        x1={172}
        y1={236}
        x2={206}
        y2={200}
        stroke={palette.lightGrey}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Rect x={266} y={196} width={60} height={116} rx={3} fill={palette.talvexNavy} />
      <Circle cx={314} cy={258} r={5} fill={palette.talvexCitrine} />
      <NothingFoundGlass />
    </Svg>
  );
}

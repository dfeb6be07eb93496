import { Circle, Line, Path } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

/**
 * The magnifying glass that found nothing, at the lower right of the empty-list pictures
 * (drawn on their 480-wide canvas).
 */
export function NothingFoundGlass() {
  return (
    <>
      <Line
        x1={392}
        y1={262}
        x2={428}
        y2={298}
        stroke={palette.talvexNavy}
        strokeWidth={14}
        strokeLinecap="round"
      />
      <Circle
        cx={368}
        cy={238}
        r={34}
        fill={palette.pureWhite}
        stroke={palette.talvexNavy}
        strokeWidth={10}
      />
      <Path
        d="M350 226A22 22 0 0 1 372 212"
        stroke={palette.middleGrey}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </>
  );
}

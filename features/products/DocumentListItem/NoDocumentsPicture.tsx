import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';
import { NothingFoundGlass } from '@/ui/components/EmptyState/NothingFoundGlass';

const VIEW_BOX = '0 0 480 360';

export interface NoDocumentsPictureProps {
  height?: number;
}

/**
 * Two blank sheets, one folded at its corner, and a magnifying glass that found nothing: the
 * picture of a document list without documents. It fills its width and keeps its proportions.
 */
export function NoDocumentsPicture({ height = 250 }: NoDocumentsPictureProps) {
  return (
    <Svg
      testID="no-documents-picture"
      width="100%"
      height={height}
      viewBox={VIEW_BOX}
      preserveAspectRatio="xMidYMid meet"
    >
      <Ellipse cx={240} cy={318} rx={180} ry={16} fill={palette.lightGrey} />
      <Rect
        x={120}
        y={92}
        width={150}
        height={200}
        rx={8}
        fill={palette.lightGrey}
        stroke={palette.middleGrey}
        strokeWidth={4}
      />
      <Path
        d="M170 70H280L320 110V300H170Z"
        fill={palette.pureWhite}
        stroke={palette.middleGrey}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Path
        d="M280 70V110H320"
        fill={palette.lightGrey}
        stroke={palette.middleGrey}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      {[140, 168, 196, 224].map((y) => (
        <Rect key={y} x={196} y={y} width={96} height={10} rx={5} fill={palette.lightGrey} />
      ))}
      <Rect x={196} y={252} width={56} height={10} rx={5} fill={palette.talvexBlue} />
      <NothingFoundGlass />
    </Svg>
  );
}

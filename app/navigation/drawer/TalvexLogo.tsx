import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

/** The logo's own proportions: four times as wide as it is high. */
const VIEW_BOX = '0 0 120 30';

// A rising line with an arrow head, white on the rounded navy square.
const RISING_LINE = 'M7 21L12.5 15L16 18L22 10M17.5 10H22V14.5';

// The word's six letters drawn as strokes, 12 high, each 10 wide with 3.2 between them.
const LETTER_WIDTH = 10;
const LETTER_STEP = LETTER_WIDTH + 3.2;
const WORD_LEFT = 37;
const LETTERS = [
  'M0 9H10M5 9V21', // T
  'M0 21L5 9L10 21M2.1 16.5H7.9', // A
  'M1 9V21H9', // L
  'M0 9L5 21L10 9', // V
  'M9 9H1V21H9M1 15H7.5', // E
  'M0 9L10 21M10 9L0 21', // X
];

/** Moves a letter's path, drawn from x 0, to its place in the word: every x after M, L or H. */
const placed = (letter: string, index: number) => {
  const left = WORD_LEFT + index * LETTER_STEP;
  return letter.replace(
    /([MLH])([\d.]+)/g,
    (_match, command: string, x: string) => `${command}${Number(x) + left}`,
  );
};
const WORD = LETTERS.map(placed).join('');

export interface TalvexLogoProps {
  width?: number;
  height?: number;
}

/**
 * The brand logo: the mark and the word. It keeps its proportions whatever box it is given,
 * centred in the box's other direction.
 */
export function TalvexLogo({ width = 120, height = 30 }: TalvexLogoProps) {
  return (
    <Svg testID="TalvexLogo" width={width} height={height} viewBox={VIEW_BOX}>
      <Rect x={1} y={1} width={28} height={28} rx={6} fill={palette.talvexNavy} />
      <Path
        d={RISING_LINE}
        stroke={palette.pureWhite}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d={WORD}
        stroke={palette.talvexNavy}
        strokeWidth={2.6}
        strokeLinecap="square"
        strokeLinejoin="miter"
        fill="none"
      />
    </Svg>
  );
}

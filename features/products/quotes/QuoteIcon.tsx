import Svg, { G, Path } from 'react-native-svg';

import { Box } from '@/ui/theme/Box';
import { palette } from '@/ui/theme/palette';

export interface QuoteIconProps {
  /** The circle's diameter; the drawing takes a little over half of it. */
  size?: number;
  testID?: string;
}

// A page with its top right corner folded, in a 24-unit square.
const PAGE = 'M6 2h8l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z';
const FOLD = 'M14 2v5h5';
// A dollar sign in a 24-unit square, drawn smaller on the page below.
const DOLLAR_STEM = 'M12 1v22';
const DOLLAR_CURVE = 'M17 5H9.5a3.5 3.5 0 0 0 0 7h5a3.5 3.5 0 0 1 0 7H6';
const DOLLAR_SCALE = 0.42;

/** The quote's mark: a white page with a dollar sign on it, in a golden circle. */
export function QuoteIcon({ size = 32, testID = 'quote-icon' }: QuoteIconProps) {
  const drawing = Math.round(size * 0.6);
  return (
    <Box
      testID={testID}
      width={size}
      height={size}
      borderRadius="p100"
      backgroundColor="golden"
      alignItems="center"
      justifyContent="center"
    >
      <Svg width={drawing} height={drawing} viewBox="0 0 24 24" fill="none">
        <Path
          d={PAGE}
          stroke={palette.pureWhite}
          strokeWidth={2}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <Path
          d={FOLD}
          stroke={palette.pureWhite}
          strokeWidth={2}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        <G transform={`translate(11.5 14.5) scale(${DOLLAR_SCALE}) translate(-12 -12)`}>
          <Path
            d={DOLLAR_STEM}
            stroke={palette.pureWhite}
            strokeWidth={2 / DOLLAR_SCALE}
            strokeLinecap="round"
          />
          <Path
            d={DOLLAR_CURVE}
            stroke={palette.pureWhite}
            strokeWidth={2 / DOLLAR_SCALE}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </G>
      </Svg>
    </Box>
  );
}

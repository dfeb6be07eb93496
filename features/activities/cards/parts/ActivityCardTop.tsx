import type { ReactNode } from 'react';

import { Box } from '@/ui/theme/Box';

import { ActivityModeText } from './ActivityModeText';

/** The caption's row lines up with the mode icon beside it. */
const ACTIVITY_CARD_TOP_HEIGHT = 24;

export interface ActivityCardTopProps {
  caption: string;
  /** Drawn at the right end of the caption's row (a card's menu). */
  right?: ReactNode;
}

/** The caption's row, with room at the right for a card's menu. */
export function ActivityCardTop({ caption, right }: ActivityCardTopProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      minHeight={ACTIVITY_CARD_TOP_HEIGHT}
    >
      <ActivityModeText caption={caption} />
      {right}
    </Box>
  );
}

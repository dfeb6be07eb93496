/*
 * Shows `CircularBadge` with a count, as a bare dot, and pinned to a corner, all in a centred
 * frame.
 */
import { Box } from '@/ui/theme/Box';
import { CircularBadge } from '@/ui/components/CircularBadge';

import type { SampleGroup } from '../explorer/SampleGroup';
import { CentredFrame } from './SampleFrames';

export const badgeSamples: SampleGroup = {
  title: 'Circular Badge',
  Frame: CentredFrame,
  samples: [
    { name: 'Count', Component: () => <CircularBadge count="3" /> },
    { name: 'Dot', Component: () => <CircularBadge radius={5} /> },
    {
      name: 'Pinned to a corner',
      // The grey 48 by 48 box gives the badge a visible parent whose corner it can be placed
      // against.
      Component: () => (
        <Box width={48} height={48} backgroundColor="lightGrey">
          <CircularBadge count="12" position="top-right" />
        </Box>
      ),
    },
  ],
};

/*
 * Lists the badge's samples for the sample screens: a count, a bare dot and a badge pinned to a
 * box.
 */
import { CircularBadge } from '@/ui/components/CircularBadge';
import { CentredFrame } from '@/ui/samples/CentredFrame';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { Box } from '@/ui/theme/Box';

export const circularBadgeSamples: SampleGroup = {
  title: 'Circular Badge',
  Frame: CentredFrame,
  samples: [
    { name: 'Count', Component: () => <CircularBadge count="3" /> },
    { name: 'Dot', Component: () => <CircularBadge radius={5} /> },
    {
      name: 'Pinned to a corner',
      // With the default radius of 11 the badge sits at top -11 and right -11, centring it on the
      // corner.
      Component: () => (
        <Box width={48} height={48} backgroundColor="lightGrey">
          <CircularBadge count="12" position="top-right" />
        </Box>
      ),
    },
  ],
};

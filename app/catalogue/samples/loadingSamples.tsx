/*
 * Shows the two waiting displays, a large labelled loader and a skeleton, in a stretched frame.
 */
import { Box } from '@/ui/theme/Box';
import { Loader } from '@/ui/components/Loader';
import { Skeleton } from '@/ui/components/Skeleton';

import type { SampleGroup } from '../explorer/SampleGroup';
import { StretchedFrame } from './SampleFrames';

export const loadingSamples: SampleGroup = {
  title: 'Loading',
  Frame: StretchedFrame,
  samples: [
    { name: 'Loader', Component: () => <Loader size="large" loadingLabel="Loading accounts" /> },
    {
      name: 'Skeleton',
      // The boxes are the shapes the skeleton wraps: two 16-high bars, the second at 60% width
      // like a short last line.
      Component: () => (
        <Skeleton>
          <Box height={16} marginBottom="p8" backgroundColor="lightGrey" />
          <Box height={16} width="60%" backgroundColor="lightGrey" />
        </Skeleton>
      ),
    },
  ],
};

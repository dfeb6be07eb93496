/*
 * Provides one catalogue sample: two grey bars, the second at 60% width, that pulse in step
 * because they share a single `Skeleton`.
 */
import { Skeleton } from '@/ui/components/Skeleton';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';
import { Box } from '@/ui/theme/Box';

export const skeletonSamples: SampleGroup = {
  title: 'Skeleton',
  Frame: StretchedFrame,
  samples: [
    {
      name: 'Two lines',
      Component: () => (
        <Skeleton testID="skeleton">
          <Box height={16} marginBottom="p8" backgroundColor="lightGrey" />
          <Box height={16} width="60%" backgroundColor="lightGrey" />
        </Skeleton>
      ),
    },
  ],
};

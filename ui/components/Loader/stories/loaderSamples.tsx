/*
 * Exports a sample group with a single entry, a large Loader with its label, drawn inside the
 * stretched frame.
 */
import { Loader } from '@/ui/components/Loader';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';

export const loaderSamples: SampleGroup = {
  title: 'Loader',
  Frame: StretchedFrame,
  samples: [
    {
      name: 'Large, with a label',
      Component: () => <Loader size="large" loadingLabel="Loading accounts" />,
    },
  ],
};

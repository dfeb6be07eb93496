/*
 * Describes the icon button's catalogue entry: one sample, drawn centred.
 */
import { IconButton } from '@/ui/components/IconButton';
import { CentredFrame } from '@/ui/samples/CentredFrame';
import type { SampleGroup } from '@/ui/samples/SampleGroup';

export const iconButtonSamples: SampleGroup = {
  title: 'Icon Button',
  Frame: CentredFrame,
  samples: [
    {
      name: 'Close',
      // action is called during drawing and returns the handler that the press later runs.
      Component: ({ action }) => (
        <IconButton iconName="x" testID="close" onPress={action('Pressed!')} />
      ),
    },
  ],
};

/*
 * Shows the avatar in the component catalogue, once with its defaults and once in a row of three
 * sizes.
 */
import { Avatar } from '@/ui/components/Avatar';
import { CentredFrame } from '@/ui/samples/CentredFrame';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { Box } from '@/ui/theme/Box';

export const avatarSamples: SampleGroup = {
  title: 'Avatar',
  Frame: CentredFrame,
  samples: [
    { name: 'Initials', Component: () => <Avatar name="Dana Whitfield" /> },
    {
      name: 'Sizes',
      // The middle avatar passes no sizes and so shows the defaults, 50 with font size 24, between
      // a smaller and a larger one.
      Component: () => (
        <Box flexDirection="row" alignItems="center" gap="p8">
          <Avatar name="Lee Park" size={32} fontSize={14} />
          <Avatar name="Lee Park" />
          <Avatar name="Lee Park" size={80} fontSize={36} />
        </Box>
      ),
    },
  ],
};

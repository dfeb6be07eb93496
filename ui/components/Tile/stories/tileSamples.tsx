/*
 * Puts two samples, a tile and a strike-through border box, in one sample group. Both are fixed
 * content without state, so each is an inline component that needs no props, and both share the
 * same stretched frame.
 */
import { StrikeThroughBorderBox } from '@/ui/components/StrikeThroughBorderBox';
import { Tile } from '@/ui/components/Tile';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';
import { Text } from '@/ui/theme/Text';

export const tileSamples: SampleGroup = {
  title: 'Tiles',
  Frame: StretchedFrame,
  samples: [
    {
      name: 'Tile',
      Component: () => (
        <Tile>
          <Text variant="todayPageCardTitle">Territory</Text>
          <Text variant="body">Twelve accounts visited this week.</Text>
        </Tile>
      ),
    },
    {
      name: 'Strike-through border box',
      Component: () => (
        <StrikeThroughBorderBox title="Follow-up">
          <Text variant="body">Send the price list by Friday.</Text>
        </StrikeThroughBorderBox>
      ),
    },
  ],
};

/*
 * Samples of the pill for the app's sample list, in wrapping rows and in a narrow one. Handlers
 * come from `action`, called with a text that names the press.
 */
import type { SampleGroup, SampleProps } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';
import { Box } from '@/ui/theme/Box';

import { Chip } from '../Chip';

/**
 * The last two chips ignore presses: one has no handler, the other has one but is disabled.
 */
function Associations({ action }: SampleProps) {
  return (
    <Box flexDirection="row" flexWrap="wrap">
      <Chip label="Acme Supply" icon="user" onPress={action('Pressed Acme Supply')} />
      <Chip label="Ball valve" icon="tag" onPress={action('Pressed Ball valve')} />
      <Chip label="Not pressable" icon="paperclip" />
      <Chip label="Disabled" icon="dollar-sign" onPress={action('Never')} disabled />
    </Box>
  );
}

/**
 * These differ in where the "x" leads: to the pill's own handler, to a separate one, or, on the
 * last chip, to the sole handler there is.
 */
function Deletable({ action }: SampleProps) {
  return (
    <Box flexDirection="row" flexWrap="wrap">
      <Chip
        type="deletable"
        label="Phone calls"
        showDelete
        onPress={action('Pressed Phone calls (x included)')}
      />
      <Chip
        type="deletable"
        label="Last contact before 1/1/2024"
        icon="user"
        onPress={action('Pressed the pill')}
        onDelete={action('Pressed the x')}
      />
      <Chip label="Big deal" icon="filter" onDelete={action('Unlinked Big deal')} />
    </Box>
  );
}

/**
 * The 220-point row is too narrow for this text, so the label is cut with an ellipsis while the
 * "x" stays visible.
 */
function LongLabel({ action }: SampleProps) {
  return (
    <Box width={220} flexDirection="row">
      <Chip
        type="deletable"
        label="Annual revenue greater than or equal to $1,000,000"
        showDelete
        onPress={action('Pressed')}
      />
    </Box>
  );
}

export const chipSamples: SampleGroup = {
  title: 'Chip',
  Frame: StretchedFrame,
  samples: [
    { name: 'Association', Component: Associations },
    { name: 'Deletable', Component: Deletable },
    { name: 'Long label', Component: LongLabel },
  ],
};

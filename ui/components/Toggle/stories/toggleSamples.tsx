/*
 * Shows the toggle with live state, starting on the left label, since the switch would not stay
 * flipped without a parent that stores the value.
 */
import { useState } from 'react';

import { Toggle } from '@/ui/components/Toggle';
import { CentredFrame } from '@/ui/samples/CentredFrame';
import type { SampleGroup } from '@/ui/samples/SampleGroup';

function TwoLabels() {
  const [value, setValue] = useState(false);
  return (
    <Toggle value={value} onChange={setValue} leftLabel="In stock" rightLabel="All products" />
  );
}

export const toggleSamples: SampleGroup = {
  title: 'Toggle',
  Frame: CentredFrame,
  samples: [{ name: 'Two labels', Component: TwoLabels }],
};

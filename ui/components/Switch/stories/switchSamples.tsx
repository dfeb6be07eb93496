/*
 * Offers one live sample of the switch, with its value kept in local state so that a press slides
 * the knob.
 */
import { useState } from 'react';

import { Switch } from '@/ui/components/Switch';
import { CentredFrame } from '@/ui/samples/CentredFrame';
import type { SampleGroup } from '@/ui/samples/SampleGroup';

function TwoSides() {
  // Starts false, so "Bill-to" is the label seen first.
  const [value, setValue] = useState(false);
  return <Switch left="Bill-to" right="Ship-to" value={value} onChange={setValue} />;
}

export const switchSamples: SampleGroup = {
  title: 'Switch',
  Frame: CentredFrame,
  samples: [{ name: 'Two sides', Component: TwoSides }],
};

/*
 * Samples of the check box for the app's sample list, where a component holds the ticked state
 * itself because the box shows just the value it is given.
 */
import { useState } from 'react';

import { CheckBox } from '@/ui/components/CheckBox';
import { CentredFrame } from '@/ui/samples/CentredFrame';
import type { SampleGroup } from '@/ui/samples/SampleGroup';

function WithALabel() {
  const [value, setValue] = useState(false);
  return <CheckBox value={value} onChange={setValue} label="Remember me" />;
}

function InOtherColours() {
  // Starts ticked so that the green fill and dark tick show at once; unticking reveals the grey
  // border.
  const [value, setValue] = useState(true);
  return (
    <CheckBox
      value={value}
      onChange={setValue}
      label="Completed"
      tintColor="middleGrey"
      onFillColor="flagGreen"
      onCheckColor="almostBlack"
    />
  );
}

export const checkBoxSamples: SampleGroup = {
  title: 'Check Box',
  Frame: CentredFrame,
  samples: [
    { name: 'With a label', Component: WithALabel },
    { name: 'In other colours', Component: InOtherColours },
  ],
};

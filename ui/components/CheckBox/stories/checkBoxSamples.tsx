import { useState } from 'react';

import { CheckBox } from '@/ui/components/CheckBox';
import { CentredFrame } from '@/ui/samples/CentredFrame';
import type { SampleGroup } from '@/ui/samples/SampleGroup';

function WithALabel() {
  const [value, setValue] = useState(false);
  return <CheckBox value={value} onChange={setValue} label="Remember me" />;
}

export const checkBoxSamples: SampleGroup = {
  title: 'Check Box',
  Frame: CentredFrame,
  samples: [{ name: 'With a label', Component: WithALabel }],
};

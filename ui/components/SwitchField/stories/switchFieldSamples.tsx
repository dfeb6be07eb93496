import { useState } from 'react';

import { SwitchField } from '@/ui/components/SwitchField';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';

function Editable() {
  const [value, setValue] = useState(true);
  return (
    <SwitchField
      label="Notifications"
      placeholder={value ? 'On' : 'Off'}
      editable
      value={value}
      onChange={setValue}
    />
  );
}

/** Without `editable` the switch stays as it is, however it is pressed. */
function ReadOnly() {
  const [value, setValue] = useState(true);
  return (
    <SwitchField
      label="Tax exempt"
      placeholder="Set by the office"
      value={value}
      onChange={setValue}
    />
  );
}

/** The form's switch, which answers only when it is made editable. */
export const switchFieldSamples: SampleGroup = {
  title: 'Switch Field',
  Frame: StretchedFrame,
  samples: [
    { name: 'Editable', Component: Editable },
    { name: 'Read-only', Component: ReadOnly },
  ],
};

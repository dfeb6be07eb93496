/*
 * Shows small controls in a centred frame. The switch, toggle and check box take their value from
 * outside, so each has a small component holding it in state; the icon button has no value and
 * only logs its presses.
 */
import { useState } from 'react';

import { CheckBox } from '@/ui/components/CheckBox';
import { IconButton } from '@/ui/components/IconButton';
import { Switch } from '@/ui/components/Switch';
import { Toggle } from '@/ui/components/Toggle';

import { action } from '../explorer/actionLog';
import type { SampleGroup } from '../explorer/SampleGroup';
import { CentredFrame } from './SampleFrames';

/**
 * Passing `setValue` straight to `onChange` feeds each change back in as `value`. The state starts
 * at false again whenever the sample is mounted anew.
 */
function SwitchSample() {
  const [value, setValue] = useState(false);
  return <Switch left="Bill-to" right="Ship-to" value={value} onChange={setValue} />;
}

function ToggleSample() {
  const [value, setValue] = useState(false);
  return (
    <Toggle value={value} onChange={setValue} leftLabel="In stock" rightLabel="All products" />
  );
}

function CheckBoxSample() {
  const [value, setValue] = useState(false);
  return <CheckBox value={value} onChange={setValue} label="Remember me" />;
}

export const controlSamples: SampleGroup = {
  title: 'Controls',
  Frame: CentredFrame,
  samples: [
    { name: 'Switch', Component: SwitchSample },
    { name: 'Toggle', Component: ToggleSample },
    { name: 'Check Box', Component: CheckBoxSample },
    {
      name: 'Icon Button',
      Component: () => <IconButton iconName="x" onPress={action('Pressed!')} />,
    },
  ],
};

import { useState } from 'react';

import { TextInputField } from '@/ui/components/TextInputField';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';

const MULTILINE = { input: { multiline: true } };

function SingleLine() {
  const [value, setValue] = useState('');
  return (
    <TextInputField
      label="Account name"
      placeholder="Acme Inc."
      value={value}
      onChange={setValue}
      onClear={value === '' ? undefined : () => setValue('')}
      last
    />
  );
}

function MultiLine() {
  const [value, setValue] = useState('Met the buyer at the trade show.\n');
  return (
    <TextInputField
      label="Notes"
      placeholder="What happened?"
      value={value}
      onChange={setValue}
      overrides={MULTILINE}
    />
  );
}

/** The error follows the text: it shows while the field is empty and goes once it is filled. */
function WithAnError() {
  const [value, setValue] = useState('');
  return (
    <TextInputField
      label="Title"
      placeholder="A short title"
      required
      value={value}
      onChange={setValue}
      error={value.trim() === '' ? 'Required' : undefined}
      last
    />
  );
}

/** The text field, on one line and on several, and with its error. */
export const textInputFieldSamples: SampleGroup = {
  title: 'Text Input Field',
  Frame: StretchedFrame,
  samples: [
    { name: 'Single line', Component: SingleLine },
    { name: 'Multi-line', Component: MultiLine },
    { name: 'With an error', Component: WithAnError },
  ],
};

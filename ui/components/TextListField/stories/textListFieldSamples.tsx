/*
 * Shows the list field with live state, starting from one entry, so that adding, editing and
 * clearing can be tried by hand.
 */
import { useState } from 'react';

import { TextListField } from '@/ui/components/TextListField';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';

/**
 * Applied to each entry's input; the two literals need "as const", or they would widen to string
 * and not fit the input's props.
 */
const EMAIL_INPUT = {
  input: { keyboardType: 'email-address' as const, autoCapitalize: 'none' as const },
};

function EmailAddresses() {
  const [value, setValue] = useState<string[]>(['ann.lee@example.com']);
  return (
    <TextListField
      label="Email"
      placeholder="name@example.com"
      overrides={EMAIL_INPUT}
      value={value}
      onChange={setValue}
      last
    />
  );
}

/** A list of texts, one input per entry, with its add link. */
export const textListFieldSamples: SampleGroup = {
  title: 'Text List Field',
  Frame: StretchedFrame,
  samples: [{ name: 'Email addresses', Component: EmailAddresses }],
};

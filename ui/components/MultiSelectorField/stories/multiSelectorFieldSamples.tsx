/*
 * Defines a sample group with one entry: a multi-selector field that already holds values when it
 * is first shown. The sample keeps the chosen list in its own state and hands the field both the
 * list and its setter, so a change the field reports comes back to it as the new value. Navigation
 * is built from the sample's `action` by a shared helper.
 */
import { useState } from 'react';

import type { Association } from '@/data/association';
import {
  MultiSelectorField,
  type MultiSelectorNavigation,
} from '@/ui/components/MultiSelectorField';
import { NavigatorFrame } from '@/ui/components/SelectorField/stories/NavigatorFrame';
import { reportingNavigation } from '@/ui/components/SelectorField/stories/reportingNavigation';
import type { SampleGroup, SampleProps } from '@/ui/samples/SampleGroup';

/**
 * Two users and one customer, so both types the field is given below have a value from the start.
 */
const TAGGED: Association[] = [
  { association_type: 'user', id: 'U-7', label: 'Ann Lee', uuid: 'sample-ann' },
  { association_type: 'user', id: 'U-9', label: 'Bob Roy', uuid: 'sample-bob' },
  { association_type: 'customer', id: 'C-1042', label: 'Acme Hardware', uuid: 'sample-acme' },
];

function PresetValues({ action }: SampleProps) {
  const [value, setValue] = useState<Association[]>(TAGGED);
  const navigation: MultiSelectorNavigation = reportingNavigation(action);
  return (
    <MultiSelectorField
      label="Tagged"
      placeholder="Tag users and accounts"
      fieldDescription="Everyone tagged is told about the note."
      type={['user', 'customer']}
      navigation={navigation}
      value={value}
      onChange={setValue}
    />
  );
}

/** The record-list picker row with its chips; a chip's "x" takes the record off. */
export const multiSelectorFieldSamples: SampleGroup = {
  title: 'Multi-Selector Field',
  Frame: NavigatorFrame,
  samples: [{ name: 'Preset values', Component: PresetValues }],
};

/*
 * Two live dropdown samples, one clearable and one with sub-options. Each keeps the chosen option
 * in state, feeds it back as the value and reports the choice through the action function it
 * receives.
 */
import { useState } from 'react';

import { DropdownField, type DropdownOption } from '@/ui/components/DropdownField';
import type { SampleGroup, SampleProps } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';

/**
 * Kept outside the components so that the field gets the same array at each render and need not
 * rebuild its menu entries.
 */
const PRIORITIES: readonly DropdownOption[] = [
  { label: 'Low', value: 'low' },
  { label: 'Normal', value: 'normal' },
  { label: 'High', value: 'high' },
];

const INDUSTRIES: readonly DropdownOption[] = [
  {
    label: 'Food service',
    value: 'food',
    subactions: [
      { label: 'Restaurants', value: 'restaurants' },
      { label: 'Catering', value: 'catering' },
    ],
  },
  {
    label: 'Healthcare',
    value: 'health',
    subactions: [
      { label: 'Hospitals', value: 'hospitals' },
      { label: 'Clinics', value: 'clinics' },
    ],
  },
  { label: 'Education', value: 'education' },
];

function Clearable({ action }: SampleProps) {
  // Starts with Normal chosen, so the clear button is there from the first render.
  const [value, setValue] = useState<DropdownOption | null>(PRIORITIES[1]);
  return (
    <DropdownField
      label="Priority"
      placeholder="Choose a priority"
      options={PRIORITIES}
      clearable
      value={value}
      onChange={(option) => {
        setValue(option);
        // Clearing arrives here as an option with an empty label, not as null, and is reported as
        // an empty name. The action call returns a function, hence the second pair of brackets.
        action(`Chose "${option?.label ?? ''}"`)();
      }}
    />
  );
}

function SubOptions({ action }: SampleProps) {
  const [value, setValue] = useState<DropdownOption | null>(null);
  return (
    <DropdownField
      label="Industry"
      placeholder="Choose an industry"
      options={INDUSTRIES}
      value={value}
      onChange={(option) => {
        setValue(option);
        action(`Chose "${option?.label ?? ''}"`)();
      }}
    />
  );
}

/** The dropdown with a clear button, and with a menu of sub-options. */
export const dropdownFieldSamples: SampleGroup = {
  title: 'Dropdown Field',
  Frame: StretchedFrame,
  samples: [
    { name: 'Clearable', Component: Clearable },
    { name: 'Sub-options', Component: SubOptions },
  ],
};

/*
 * Shows three independent toggles whose state lives in the sample, since BasicOption keeps none
 * itself.
 */
import { useState } from 'react';

import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';

import { BasicOption } from '../BasicOption';

function Toggles() {
  // A label missing from the record counts as not selected, so the first press on "Visits" turns
  // undefined into true.
  const [selected, setSelected] = useState<Record<string, boolean>>({ Tasks: true });
  return (
    <>
      {['Phone calls', 'Visits', 'Tasks'].map((label) => (
        <BasicOption
          key={label}
          label={label}
          selected={selected[label] ?? false}
          onPress={() => setSelected((current) => ({ ...current, [label]: !current[label] }))}
        />
      ))}
    </>
  );
}

export const basicOptionSamples: SampleGroup = {
  title: 'Basic Option',
  Frame: StretchedFrame,
  samples: [{ name: 'Toggles', Component: Toggles }],
};

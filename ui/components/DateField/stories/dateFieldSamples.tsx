/*
 * Two live samples of the date field, one in its default mode and one for times, each holding its
 * value in its own state and handing the setter straight to onChange.
 */
import { useState } from 'react';

import { DateField } from '@/ui/components/DateField';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';

function ADate() {
  const [value, setValue] = useState<Date | null>(null);
  return (
    <DateField label="Due date" placeholder="Choose a day" value={value} onChange={setValue} />
  );
}

function ATime() {
  const [value, setValue] = useState<Date | null>(() => {
    // Runs for the first render only, so a time chosen later is not put back to nine o'clock
    // today, local time.
    const nine = new Date();
    nine.setHours(9, 0, 0, 0);
    return nine;
  });
  return (
    <DateField
      label="Start time"
      placeholder="Choose a time"
      mode="time"
      value={value}
      onChange={setValue}
    />
  );
}

/** The date row in each of its modes. */
export const dateFieldSamples: SampleGroup = {
  title: 'Date Field',
  Frame: StretchedFrame,
  samples: [
    { name: 'Date', Component: ADate },
    { name: 'Time', Component: ATime },
  ],
};

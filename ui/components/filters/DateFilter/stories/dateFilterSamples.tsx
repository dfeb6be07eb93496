/*
 * Builds the sample group for the single-day filter, shown in its default, non-clearable and small
 * forms. The samples share one wrapper that keeps the chosen date in its own state, so picking and
 * clearing work without a real screen around them.
 */
import { useState } from 'react';

import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';
import { Box } from '@/ui/theme/Box';

import { DateFilter, type DateFilterProps } from '../DateFilter';

/**
 * `value` and `onChange` are left out of the props because this wrapper supplies both. `first`
 * only seeds the state, so a different date passed on a later render has no effect.
 */
function Held(props: Omit<DateFilterProps, 'value' | 'onChange'> & { first?: Date | null }) {
  const { first = null, ...rest } = props;
  const [value, setValue] = useState<Date | null>(first);
  return (
    <Box alignItems="flex-start" marginBottom="p16">
      <DateFilter {...rest} value={value} onChange={setValue} />
    </Box>
  );
}

/** The filter bar's single date. */
function Default() {
  return <Held />;
}

/** The date-picker screen: no clear mark. */
function NotClearable() {
  return <Held first={new Date()} clearable={false} placeholder="Select date" />;
}

/** The pipeline board's forecast date. */
function Small() {
  return (
    <>
      <Held displayStyle="sm" testID="date-filter-sm-empty" />
      <Held displayStyle="sm" first={new Date()} testID="date-filter-sm" />
    </>
  );
}

export const dateFilterSamples: SampleGroup = {
  title: 'Date Filter',
  Frame: StretchedFrame,
  samples: [
    { name: 'Default', Component: Default },
    { name: 'Not clearable', Component: NotClearable },
    { name: 'Small', Component: Small },
  ],
};

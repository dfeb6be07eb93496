import { useState } from 'react';

import { CurrencyInputField } from '@/ui/components/CurrencyInputField';
import { HandedOn } from '@/ui/components/NumericInputField/stories/HandedOn';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';
import { Box } from '@/ui/theme/Box';

function WithSign() {
  const [value, setValue] = useState<number | null>(1500);
  return (
    // The field grows to fill its column; the box keeps the number right under it.
    <Box>
      <CurrencyInputField
        label="Deal value"
        placeholder="$0"
        initialValue={value}
        onChange={setValue}
        last
      />
      <HandedOn value={value} testID="Deal value-value" />
    </Box>
  );
}

function WithoutSign() {
  const [value, setValue] = useState<number | null>(null);
  return (
    <Box>
      <CurrencyInputField
        label="Budget"
        placeholder="0"
        withSign={false}
        initialValue={value}
        onChange={setValue}
        last
      />
      <HandedOn value={value} testID="Budget-value" />
    </Box>
  );
}

/** The money field, with and without the currency sign, with the number it hands on. */
export const currencyInputFieldSamples: SampleGroup = {
  title: 'Currency Input Field',
  Frame: StretchedFrame,
  samples: [
    { name: 'With sign', Component: WithSign },
    { name: 'Without sign', Component: WithoutSign },
  ],
};

import { useState } from 'react';

import { NumericInputField } from '@/ui/components/NumericInputField';
import type { SampleGroup } from '@/ui/samples/SampleGroup';
import { StretchedFrame } from '@/ui/samples/StretchedFrame';
import { Box } from '@/ui/theme/Box';

import { HandedOn } from './HandedOn';

function WholeNumber() {
  const [value, setValue] = useState<number | null>(12);
  return (
    // The field grows to fill its column; the box keeps the number right under it.
    <Box>
      <NumericInputField
        label="Quantity"
        placeholder="0"
        initialValue={value}
        onChange={setValue}
        last
      />
      <HandedOn value={value} testID="Quantity-value" />
    </Box>
  );
}

function Decimals() {
  const [value, setValue] = useState<number | null>(null);
  return (
    <Box>
      <NumericInputField
        label="Discount %"
        placeholder="0.0"
        allowDecimals
        decimalPlaces={1}
        initialValue={value}
        onChange={setValue}
        last
      />
      <HandedOn value={value} testID="Discount %-value" />
    </Box>
  );
}

/** The number field, whole and with decimals, with the number it hands on. */
export const numericInputFieldSamples: SampleGroup = {
  title: 'Numeric Input Field',
  Frame: StretchedFrame,
  samples: [
    { name: 'Whole number', Component: WholeNumber },
    { name: 'Decimals', Component: Decimals },
  ],
};

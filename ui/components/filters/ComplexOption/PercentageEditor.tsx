import { useImperativeHandle, useRef } from 'react';
import type { TextInput } from 'react-native';

import { NumericInputField } from '@/ui/components/NumericInputField';

import type { EditorProps } from './EditorProps';
import { CLEARED_VALUE } from './EditorValue';
import { fractionToPercent } from './fractionToPercent';
import { percentToFraction } from './percentToFraction';
import { plainDecimal } from '@/ui/format/plainDecimal';
import { useOutsideChangeKey } from './useOutsideChangeKey';

const MAX_DECIMALS = 10;

/**
 * A "percentage" row: the user types a percentage, the row stores and sends the fraction, and
 * shows the percentage again when drawn anew. Erasing it removes the row's selection. It never
 * takes the focus by itself, but gives it up when told.
 */
export function PercentageEditor({ selection, label, onReport, handle }: EditorProps) {
  const inputRef = useRef<TextInput>(null);
  const stored = selection?._internalValue;
  const { key, reported } = useOutsideChangeKey(stored);

  useImperativeHandle(handle, () => ({ blur: () => inputRef.current?.blur() }), []);

  return (
    <NumericInputField
      key={key}
      label={label}
      hideLabel
      placeholder="Enter a percentage (%)"
      allowDecimals
      decimalPlaces={MAX_DECIMALS}
      initialValue={fractionToPercent(stored)}
      textInputRef={inputRef}
      onChange={(percent) => {
        if (percent === null) {
          reported(null);
          onReport(CLEARED_VALUE);
          return;
        }
        const fraction = percentToFraction(percent);
        reported(fraction);
        onReport({
          internal: fraction,
          external: fraction,
          selectedLabel: `${plainDecimal(percent)}%`,
        });
      }}
    />
  );
}


/*
 * Ties a plain number field to the row's selection: the number is stored and sent as it is, its
 * decimal text goes to the chip, and null is reported as cleared.
 */
import { NumericInputField } from '@/ui/components/NumericInputField';

import type { EditorProps } from './EditorProps';
import { useTextInputHandle } from './useTextInputHandle';
import { CLEARED_VALUE } from './EditorValue';
import { plainDecimal } from '@/ui/format/plainDecimal';
import { useOutsideChangeKey } from './useOutsideChangeKey';

const MAX_DECIMALS = 10;

/** The number of a "number" row; erasing it removes the row's selection. */
export function NumberEditor({ selection, label, onReport, handle }: EditorProps) {
  const inputRef = useTextInputHandle(handle);
  // Anything but a number here, such as the undefined of an unfilled row, starts the field without
  // a value.
  const stored = selection?._internalValue;
  const { key, reported } = useOutsideChangeKey(stored);


  return (
    <NumericInputField
      key={key}
      label={label}
      hideLabel
      placeholder="Enter a number"
      allowDecimals
      decimalPlaces={MAX_DECIMALS}
      initialValue={typeof stored === 'number' ? stored : undefined}
      textInputRef={inputRef}
      onChange={(value) => {
        // The hook learns the value, null included, before the owner can hand it back as `stored`.
        reported(value);
        onReport(
          value === null
            ? CLEARED_VALUE
            : { internal: value, external: value, selectedLabel: plainDecimal(value) },
        );
      }}
    />
  );
}


/*
 * Ties a dollar amount field to the row's selection: a number is reported as both the stored and
 * the sent value, with "$" before it in the chip text, and null as the cleared report.
 */
import { CurrencyInputField } from '@/ui/components/CurrencyInputField';

import type { EditorProps } from './EditorProps';
import { useTextInputHandle } from './useTextInputHandle';
import { CLEARED_VALUE } from './EditorValue';
import { plainDecimal } from '@/ui/format/plainDecimal';
import { useOutsideChangeKey } from './useOutsideChangeKey';

/** The amount of a "currency" row; erasing it removes the row's selection. */
export function CurrencyEditor({ selection, label, onReport, handle }: EditorProps) {
  const inputRef = useTextInputHandle(handle);
  const stored = selection?._internalValue;
  // `key` becomes the field's React key, so a new key mounts the field again and `initialValue` is
  // read afresh.
  const { key, reported } = useOutsideChangeKey(stored);


  return (
    <CurrencyInputField
      key={key}
      label={label}
      hideLabel
      placeholder="Enter amount ($)"
      initialValue={typeof stored === 'number' ? stored : undefined}
      textInputRef={inputRef}
      onChange={(value) => {
        reported(value);
        onReport(
          value === null
            ? CLEARED_VALUE
            : { internal: value, external: value, selectedLabel: `$${plainDecimal(value)}` },
        );
      }}
    />
  );
}

import { useImperativeHandle, useRef } from 'react';
import type { TextInput } from 'react-native';

import { CurrencyInputField } from '@/ui/components/CurrencyInputField';

import type { EditorProps } from './EditorProps';
import { CLEARED_VALUE } from './EditorValue';
import { plainDecimal } from '@/ui/format/plainDecimal';
import { useOutsideChangeKey } from './useOutsideChangeKey';

/** The amount of a "currency" row; erasing it removes the row's selection. */
export function CurrencyEditor({ selection, label, onReport, handle }: EditorProps) {
  const inputRef = useRef<TextInput>(null);
  const stored = selection?._internalValue;
  const { key, reported } = useOutsideChangeKey(stored);

  useImperativeHandle(
    handle,
    () => ({
      activate: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    }),
    [],
  );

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

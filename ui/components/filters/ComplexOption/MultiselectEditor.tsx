import { useMemo } from 'react';

import { DropdownField } from '@/ui/components/DropdownField';

import type { EditorProps } from './EditorProps';
import { flattenValueOptions } from './flattenValueOptions';
import { isValueOption } from './isValueOption';
import { optionValue } from './optionValue';

/**
 * One of the filter's choices, for a "multiselect" row; shows the filter's own option whose
 * value is the stored option's.
 */
export function MultiselectEditor({ filter, selection, label, onReport }: EditorProps) {
  const options = useMemo(() => flattenValueOptions(filter.values), [filter.values]);
  const stored = selection?._internalValue;
  const shown = isValueOption(stored)
    ? (options.find((option) => option.value === stored.value) ?? null)
    : null;

  return (
    <DropdownField
      label={label}
      hideLabel
      placeholder="Select a value"
      options={options}
      value={shown}
      onChange={(option) => {
        if (option) onReport(optionValue(option));
      }}
    />
  );
}

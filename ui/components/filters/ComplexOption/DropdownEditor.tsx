/*
 * Offers the filter's flattened values as a menu and reports the picked option in the form
 * `optionValue` gives it.
 */
import { useMemo } from 'react';

import { DropdownField } from '@/ui/components/DropdownField';

import type { EditorProps } from './EditorProps';
import { flattenValueOptions } from './flattenValueOptions';
import { isValueOption } from './isValueOption';
import { optionValue } from './optionValue';

/** One of the filter's choices, for a "dropdown" row; shows the option the row stores. */
export function DropdownEditor({ filter, selection, label, onReport }: EditorProps) {
  // Recomputed only when `filter.values` is a new reference, so the options keep their identity
  // between other renders.
  const options = useMemo(() => flattenValueOptions(filter.values), [filter.values]);
  const stored = selection?._internalValue;

  return (
    <DropdownField
      label={label}
      hideLabel
      placeholder={`Select ${filter.filter_label.toLowerCase()}`}
      options={options}
      value={isValueOption(stored) ? stored : null}
      onChange={(option) => {
        // An empty choice is dropped, so this editor never clears the row; the row's "x" does
        // that.
        if (option) onReport(optionValue(option));
      }}
    />
  );
}

import type { FilterValueOption } from '@/core/filters/ComplexFilter';
import { DropdownField } from '@/ui/components/DropdownField';

import type { EditorProps } from './EditorProps';
import { isValueOption } from './isValueOption';
import { optionValue } from './optionValue';

const YES: FilterValueOption = { label: 'Yes', value: true };
const NO: FilterValueOption = { label: 'No', value: false };
const OPTIONS: readonly FilterValueOption[] = [YES, NO];

/** The option a row shows: that of a stored true or false (a preset's), or the stored option. */
function shownOption(stored: unknown): FilterValueOption | null {
  if (stored === true) return YES;
  if (stored === false) return NO;
  return isValueOption(stored) ? stored : null;
}

/** "Yes" or "No", for a "boolean" row. */
export function BooleanEditor({ selection, label, onReport }: EditorProps) {
  return (
    <DropdownField
      label={label}
      hideLabel
      placeholder="Select a value"
      options={OPTIONS}
      value={shownOption(selection?._internalValue)}
      onChange={(option) => {
        if (option) onReport(optionValue(option));
      }}
    />
  );
}

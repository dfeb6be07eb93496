/*
 * Shows the row's stored value as a date and reports a picked date unformatted, with the formatted
 * text used just for the chip.
 */
import { formatDate } from '@/data/format/formatDate';
import { DateField } from '@/ui/components/DateField';

import { asDate } from './asDate';
import type { EditorProps } from './EditorProps';
import { CLEARED_VALUE } from './EditorValue';

/** The date of a "date" row; clearing it removes the row's selection. */
export function DateEditor({ selection, label, onReport }: EditorProps) {
  // `handle` is not used here, so the block's calls to activate or blur this row do nothing.
  return (
    <DateField
      label={label}
      hideLabel
      placeholder="Filter by date"
      value={asDate(selection?._internalValue)}
      onChange={(date) =>
        onReport(
          date
            ? { internal: date, external: date, selectedLabel: formatDate(date) }
            : CLEARED_VALUE,
        )
      }
    />
  );
}

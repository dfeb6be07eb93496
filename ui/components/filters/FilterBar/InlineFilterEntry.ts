import type { DropdownOption } from '@/ui/components/DropdownField';

/** A choice of the inline filter menu: one value of one account column. */
export interface InlineFilterEntry extends DropdownOption {
  /** The column's title; the tray's chip reads it before the value. */
  column_label?: string;
  /** The column's field key. */
  column_value?: string;
}

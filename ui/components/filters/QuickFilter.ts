/** What a preset applies: one operator and value on one field filter. */
export interface QuickFilterEntry {
  /** The `filter_field` of the field filter it applies to. */
  field: string;
  /** An operator key, such as "before" or "eq". */
  condition: string;
  /** The editor value it applies: a date, a text, a number, true or false, or a list. */
  value?: unknown;
  /** The chip text by which an applied preset is recognised. */
  selectedLabel?: string;
}

/** A preset chip of the filter screen; only its first entry is read. */
export interface QuickFilter {
  /** The chip text, and the chip's identity within its row. */
  label: string;
  filters: QuickFilterEntry[];
  sortColumn?: string;
  sortOrder?: string;
  isDefault?: boolean;
}

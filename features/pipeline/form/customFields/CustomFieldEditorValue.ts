/** A chosen option of a multiselect field, as its editor and the item picker hold it. */
export interface CustomFieldItem {
  id: string;
  label: string;
}

/** What one custom field's editor shows and validates. */
export type CustomFieldEditorValue =
  string | number | boolean | Date | CustomFieldItem[] | null | undefined;

import type { CustomFieldItem } from './CustomFieldEditorValue';

/** The item picker's route parameters: a check list of `items`, `values` checked at first. */
export interface ItemSelectorParams {
  title: string;
  values: CustomFieldItem[];
  items: CustomFieldItem[];
  onMultiSelect: (items: CustomFieldItem[]) => void;
}

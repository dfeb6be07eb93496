import type { CustomFieldType } from '@/data/CustomField';

/** One choice of a dropdown or multiselect field. */
export interface CustomFieldChoice {
  value: string;
  label: string;
}

/** What the form draws of one custom-field definition of the chosen pipeline. */
export interface CustomFieldDescriptor {
  required: boolean;
  /** The definition's `custom_field_id`. */
  field: string;
  type: CustomFieldType;
  /** The definition's `display_name`. */
  name: string;
  /** The choices of a dropdown or multiselect (absent when it has none); [] for other types. */
  values: CustomFieldChoice[] | undefined;
  conditional_logic: unknown;
  display_order: number;
}

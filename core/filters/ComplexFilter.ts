import type { FilterSelection } from './FilterSelection';

/** The value types a field filter can have; each has its own editor. */
export type FilterValueType =
  | 'date'
  | 'user_id'
  | 'customer_id'
  | 'text'
  | 'product_grouping'
  | 'customer_grouping'
  | 'dropdown'
  | 'currency'
  | 'boolean'
  | 'checkboxes'
  | 'initiative_title'
  | 'number'
  | 'list_text'
  | 'percentage'
  | 'locationgroups'
  | 'string'
  | 'multiselect';

/** One choice of a dropdown, multi-select or checkbox filter. */
export interface FilterValueOption {
  label: string;
  value: string | number | boolean;
}

/** The operator and value of one row, gathered while a list converts its filters. */
export interface FilterConversionOption {
  label: string;
  option_type: string;
  option_value: unknown;
}

/** One filterable field with its operator rows; members in the order the kit builds them. */
export interface ComplexFilter {
  /** The field key sent as the entry's `field`. */
  filter_field: string;
  filter_label: string;
  /** Any other value type is kept but not offered for editing. */
  value_type: FilterValueType | (string & {});
  /** The group of the filter screen ("account_details", "opportunity_details", "custom_fields"). */
  section?: string;
  single: boolean;
  /** Choices; some field definitions give them as lists of lists. */
  values?: readonly (FilterValueOption | readonly FilterValueOption[])[];
  nested: boolean;
  nested_path?: string;
  options: FilterConversionOption[];
  selected: FilterSelection[];
}
